/*
 * Runs the back end in its own process and hands back its address with a way to stop it. The
 * child's standard output is watched for the ready line, which carries the port actually chosen;
 * its error output is kept for failure messages.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

export type SpawnedBackend = { url: string; stop(): Promise<void> };

const readyLine = /Local back end listening on (http:\/\/\S+:\d+)/;
const startTimeoutMs = 30_000;
const stopTimeoutMs = 5_000;

/**
 * The exit event fires once, so a child that has already ended must be recognised from its codes;
 * a listener added then would wait forever.
 */
function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
}

/**
 * Starts the local back end as a child process on a free port (unless the environment names one)
 * and resolves once it prints its ready line.
 */
export function spawnBackend(env: Record<string, string> = {}): Promise<SpawnedBackend> {
  const main = join(__dirname, '..', 'main.ts');
  // The caller's env is spread last, so it can override port 0, which asks the system for a free
  // port.
  const child = spawn(process.execPath, ['--import', 'tsx', main], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, LOCAL_BACKEND_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let errors = '';

  const stop = async (): Promise<void> => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    // Forces the end if the child ignores SIGTERM for five seconds.
    const timer = setTimeout(() => child.kill('SIGKILL'), stopTimeoutMs);
    await exited(child);
    clearTimeout(timer);
  };

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The local back end did not start within ${startTimeoutMs} ms.\n${errors}`));
    }, startTimeoutMs);
    child.stdout?.setEncoding('utf8');
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      errors += chunk;
    });
    child.stdout?.on('data', (chunk: string) => {
      // A chunk may end in the middle of the line, so the whole output is searched.
      output += chunk;
      const match = readyLine.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop });
      }
    });
    // After a successful start this reject has no effect, as the promise is already settled.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The local back end exited with code ${code} before it was ready.\n${errors}`));
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

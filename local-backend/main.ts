/*
 * Runs the local back end as a process. The port comes from the environment, the host from the
 * environment or `.env`, and the first stop signal closes the server, with the exit code telling
 * whether closing worked.
 */
import { join } from 'node:path';
import { repositoryRoot } from './config/backendKeys';
import { readEnvFile } from './config/envFile';
import { defaultListenHost, startBackend } from './server';

const defaultPort = 4010;

function portFromEnvironment(value: string | undefined): number {
  if (value === undefined || value === '') return defaultPort;
  const port = Number(value);
  // Text such as "abc" becomes NaN, which the integer test refuses; 0 is let through.
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`LOCAL_BACKEND_PORT must be a port number, got "${value}"`);
  }
  return port;
}

/** Loopback unless LOCAL_BACKEND_HOST (from the environment, else `.env`) names another address. */
function listenHost(): string {
  // `||` rather than `??`, so a variable set to an empty text also falls through to `.env`.
  const host = process.env.LOCAL_BACKEND_HOST || readEnvFile(join(repositoryRoot, '.env')).LOCAL_BACKEND_HOST;
  return host ? host.trim() : defaultListenHost;
}

async function main(): Promise<void> {
  const host = listenHost();
  const backend = await startBackend({ port: portFromEnvironment(process.env.LOCAL_BACKEND_PORT), host });
  // Scripts and tests wait for exactly this line.
  console.log(`Local back end listening on ${backend.url}`);
  if (host === '0.0.0.0' || host === '::') console.log('Reachable on every network address of this computer.');
  let closing = false;
  const stop = () => {
    // A repeated signal is ignored while closing, so `close()` is called once.
    if (closing) return;
    closing = true;
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Local back end could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});

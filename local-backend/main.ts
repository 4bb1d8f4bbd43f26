import { startBackend } from './server';

const defaultPort = 4010;

function portFromEnvironment(value: string | undefined): number {
  if (value === undefined || value === '') return defaultPort;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`LOCAL_BACKEND_PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startBackend({ port: portFromEnvironment(process.env.LOCAL_BACKEND_PORT) });
  // Scripts and tests wait for exactly this line.
  console.log(`Local back end listening on ${backend.url}`);
  let closing = false;
  const stop = () => {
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

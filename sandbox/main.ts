/*
 * Runs the sandbox as a process of its own: reads the port and static folder from the environment,
 * starts the server, and closes it on SIGINT or SIGTERM before exiting.
 */
import { SANDBOX_DEFAULT_PORT } from '../src/config/buildSettings';
import { startSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? SANDBOX_DEFAULT_PORT);
  const staticDir = process.env.SANDBOX_STATIC_DIR || undefined;
  const sandbox = await startSandbox({ port, staticDir });
  console.log(`Sandbox listening on ${sandbox.origin}`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

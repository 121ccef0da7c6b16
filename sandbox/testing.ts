import { startSandbox, type Sandbox } from './server';

/**
 * Starts a sandbox on a free port for the tests of one file and stops it
 * after them; faults and data are reset before each test.
 */
export function useSandbox(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  beforeEach(() => sandbox?.reset());
  afterAll(async () => {
    await sandbox?.close();
  });
  return () => {
    if (sandbox === undefined) throw new Error('The sandbox is not started');
    return sandbox;
  };
}

import { startBackend, stopBackend } from './libs/platform/src/documents/testing/backendProcess';

/** A backend started from the repo for an integration test: its address and the way to end it. */
export interface TestBackend {
  url: string;
  stop(): Promise<void>;
}

/** Starts the league backend as a child process on a free port, in memory, once it says it is listening. */
export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startBackend();
  return { url: `http://127.0.0.1:${backend.port}`, stop: () => stopBackend(backend) };
}

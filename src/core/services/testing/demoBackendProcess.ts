/*
 * Starts the demo backend as a child process and resolves to a handle once its output shows the
 * address it listens on. The handle's methods then steer the backend over HTTP through routes
 * under /api/__test__, apart from stop, which signals the process itself. An exit before the
 * address appears rejects the start, with the collected output in the error.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

// A request as the demo backend's log keeps it: the raw path (ids still percent-encoded) and the decoded query.
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
}

export interface RunningDemoBackend {
  // The API's base address, ending in "/api".
  apiUrl: string;
  requests(): Promise<LoggedRequest[]>;
  lastRequest(): Promise<LoggedRequest>;
  clearRequests(): Promise<void>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Four levels up from src/core/services/testing is the project root, so moving this folder breaks
 * both script paths below.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const LISTENING = /listening on (http:\/\/127\.0\.0\.1:\d+)/;

// The demo backend runs as its own process, as in the browser tests: the app reaches it over HTTP only.
export function startDemoBackend(): Promise<RunningDemoBackend> {
  // PORT 0 lets the system pick a free port, so test files running side by side do not collide.
  // That is also why the address has to be read from the output.
  const child: ChildProcess = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      path.join(ROOT, 'demo-backend/src/server.ts'),
    ],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', DEMO_TEST_CONTROL: '1', DEMO_WEB_ROOT: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  return new Promise((resolve, reject) => {
    const fail = (reason: string) =>
      reject(new Error(`Demo backend did not start: ${reason}\n${output}`));
    child.once('exit', (code) => fail(`exited with ${code}`));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (!match) return;
      child.removeAllListeners('exit');
      const apiUrl = `${match[1]}/api`;
      // The verb selects the action on a route: GET on requests reads the log, DELETE on the same
      // route empties it.
      const control = (route: string, method = 'GET') =>
        fetch(`${apiUrl}/__test__/${route}`, { method });
      const requests = async () => (await (await control('requests')).json()) as LoggedRequest[];
      resolve({
        apiUrl,
        requests,
        async lastRequest() {
          const all = await requests();
          return all[all.length - 1];
        },
        async clearRequests() {
          await control('requests', 'DELETE');
        },
        async reset() {
          await control('reset', 'POST');
        },
        stop: () =>
          new Promise<void>((done) => {
            // A process that has already ended emits no further exit event, so waiting for one
            // would hang.
            if (child.exitCode !== null || child.signalCode !== null) return done();
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

import { buildDemoBackend, type DemoBackend } from '../app';
import { injectAs } from './injectAs';

type Inject = Awaited<ReturnType<typeof injectAs>>;

/**
 * One backend with its test routes for the file, signed in as one account, and reset before each
 * test; read its fields inside the tests.
 */
export function controlledBackendAs(email: string, clientId: string) {
  const handle = {} as { backend: DemoBackend; client: Inject };
  beforeAll(async () => {
    handle.backend = await buildDemoBackend({ testControl: true });
    handle.client = await injectAs(handle.backend, email, clientId);
  });
  afterAll(() => handle.backend.app.close());
  beforeEach(() => handle.backend.app.inject({ method: 'POST', url: '/api/__test__/reset' }));
  return handle;
}

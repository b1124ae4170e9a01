import { buildDemoBackend } from '../demo-backend/src/app';

// One demo backend per run, on a free port, serving the export made just before the run.
export default async function globalSetup() {
  const { app } = await buildDemoBackend({
    webRoot: process.env.E2E_WEB_ROOT ?? 'dist',
    testControl: true,
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  process.env.E2E_BASE_URL = address;
  return async () => {
    await app.close();
  };
}

import { buildDemoBackend } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const webRoot = process.env.DEMO_WEB_ROOT ?? 'dist';
// Comma-separated origins of a development server allowed to call the API from another port.
const corsOrigins = (process.env.DEMO_CORS_ORIGIN ?? '').split(',').filter(Boolean);

async function main() {
  const { app } = await buildDemoBackend({
    webRoot,
    corsOrigins,
    testControl: process.env.DEMO_TEST_CONTROL === '1',
  });
  const address = await app.listen({ port, host });
  console.log(`Demo backend listening on ${address} (API under /api)`);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});

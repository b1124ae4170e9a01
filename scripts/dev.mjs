// Development loop: the demo backend on 8080 and Expo's web server on 8081, talking across origins.
import { spawn } from 'node:child_process';

const backendPort = process.env.PORT ?? '8080';
// The development server answers under both names of the loopback address.
const devOrigins = 'http://127.0.0.1:8081,http://localhost:8081';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };

const children = [
  spawn('node_modules/.bin/tsx', ['demo-backend/src/server.ts'], {
    stdio: 'inherit',
    env: { ...env, PORT: backendPort, DEMO_CORS_ORIGIN: devOrigins, DEMO_WEB_ROOT: '' },
  }),
  // Started through node directly so that its pid is the server's own.
  spawn(
    'node',
    ['node_modules/expo/bin/cli', 'start', '--web', '--port', '8081', '--host', 'lan'],
    {
      stdio: 'inherit',
      env: {
        ...env,
        EXPO_PUBLIC_API_URL: `http://127.0.0.1:${backendPort}/api`,
        EXPO_PUBLIC_STORE_LOOKUP_URL: '/store/lookup',
      },
    },
  ),
];

function stopAll() {
  for (const child of children) child.kill('SIGTERM');
}

for (const child of children) child.on('exit', stopAll);
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

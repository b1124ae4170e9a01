// The one place for the web export's settings: `npm run export:web` and the benchmark both build
// through here, so a measured build is the build that is served.
import { execFileSync } from 'node:child_process';

import { deferCommonChunk } from './deferCommonChunk';
import { shrinkWebFonts } from './webFonts';

export const WEB_EXPORT_ENV = {
  EXPO_NO_TELEMETRY: '1',
  // Demo builds ask the demo backend's store-lookup stand-in, so a run never leaves the machine.
  EXPO_PUBLIC_STORE_LOOKUP_URL: '/store/lookup',
  // ...and its public-IP stand-in, with a token of the demo only.
  EXPO_PUBLIC_PUBLIC_IP_URL: '/publicIp',
  EXPO_PUBLIC_PUBLIC_IP_TOKEN: '0d3e0c0a1b2c3d',
  // Drops the exports nothing imports, so a barrel such as the kit's index costs only what a
  // screen uses, and libraries bring only the pieces the app calls.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

export async function exportWebBuild(outputDir: string): Promise<void> {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, ...WEB_EXPORT_ENV } },
  );
  await shrinkWebFonts(outputDir);
  deferCommonChunk(outputDir);
}

// `tsx scripts/exportWeb.ts <output folder>`: the web export with the shared settings.
import { exportWebBuild } from './webExport';

const outputDir = process.argv[2];
if (!outputDir) {
  console.error('Usage: tsx scripts/exportWeb.ts <output folder>');
  process.exit(1);
}
exportWebBuild(outputDir).catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});

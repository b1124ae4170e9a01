// The faces the login form waits for (`START_FACES` in src/ui/theme/fonts.ts), named in the page
// so that the browser fetches them beside the bundle instead of once the bundle has run.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const START_FACE_FILES = ['Montserrat_500Medium', 'Montserrat_300Light'] as const;

const FONT_ADDRESS = /"\/(assets\/[^"]+\.woff2)"/g;

// The fonts the scripts name, which are the ones the export kept.
export function preloadStartFaces(outputDir: string, scripts: readonly string[]): void {
  const fonts = new Set(
    scripts.flatMap((text) => [...text.matchAll(FONT_ADDRESS)].map((m) => m[1])),
  );
  const links = START_FACE_FILES.map((face) => {
    const font = [...fonts].find((file) => path.basename(file).startsWith(`${face}.`));
    if (!font) throw new Error(`No font of the face ${face} in the export`);
    return `<link rel="preload" href="/${font}" as="font" type="font/woff2" crossorigin>`;
  });
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  writeFileSync(htmlFile, html.replace('</head>', `${links.join('')}</head>`));
}

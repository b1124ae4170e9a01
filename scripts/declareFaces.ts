// The page declares every face the text styles use (`src/ui/theme/fonts.ts`), so that the web
// app loads no font loader and its first draw waits for no font: the browser holds a face's text
// back until the face is in. The login form's two faces are also preloaded, so the browser
// fetches them beside the bundle instead of once the bundle has run.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fontConfig } from '../src/ui/theme/typography';

const faces = fontConfig.Montserrat;

// Font file names by face name, the login form's first.
export const START_FACE_FILES = {
  Montserrat_500Medium: faces[500].normal,
  Montserrat_300Light: faces[300].normal,
} as const;
export const FACE_FILES = {
  ...START_FACE_FILES,
  Montserrat_700Bold: faces[700].normal,
  Montserrat_600SemiBold: faces[600].normal,
  Montserrat_300Light_Italic: faces[300].italic,
} as const;

const FONT_ADDRESS = /"\/(assets\/[^"]+\.woff2)"/g;

// The fonts the scripts name, which are the ones the export kept.
export function declareFaces(outputDir: string, scripts: readonly string[]): void {
  const fonts = new Set(
    scripts.flatMap((text) => [...text.matchAll(FONT_ADDRESS)].map((m) => m[1])),
  );
  const fileOf = (face: string) => {
    const font = [...fonts].find((file) => path.basename(file).startsWith(`${face}.`));
    if (!font) throw new Error(`No font of the face ${face} in the export`);
    return font;
  };
  const links = Object.keys(START_FACE_FILES).map(
    (face) =>
      `<link rel="preload" href="/${fileOf(face)}" as="font" type="font/woff2" crossorigin>`,
  );
  const rules = Object.entries(FACE_FILES).map(
    ([face, family]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url("/${fileOf(face)}");font-display:auto}`,
  );
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  writeFileSync(
    htmlFile,
    html.replace('</head>', `${links.join('')}<style>${rules.join('')}</style></head>`),
  );
}

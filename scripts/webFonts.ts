// The export's font files, made small for the web: each face the bundles name is cut down to the
// characters our three languages and most typed Latin text use, and stored as WOFF2 (about a
// tenth of the TTF). A character outside the set falls back to the browser's own face.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { SCRIPT_FOLDER } from './loginScripts';
import { declareFaces } from './declareFaces';

const RANGES: readonly [number, number][] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A: Spanish, German and their neighbours
  [0x300, 0x36f], // combining accents, for text typed decomposed
  [0x2010, 0x206f], // dashes, quotes, ellipsis, bullets
  [0x20ac, 0x20ac], // euro sign
  [0x2122, 0x2122], // trade mark
  [0x2190, 0x2193], // arrows
  [0x2605, 0x2605], // star
];

export const WEB_FONT_TEXT = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, offset) => String.fromCodePoint(from + offset)),
).join('');

const FONT_URL = /"\/(assets\/[^"]+\.ttf)"/g;

function scriptFiles(outputDir: string): string[] {
  const folder = path.join(outputDir, SCRIPT_FOLDER);
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(folder, file));
}

export async function shrinkWebFonts(outputDir: string): Promise<void> {
  const scripts = scriptFiles(outputDir).map((file) => ({
    file,
    text: readFileSync(file, 'utf8'),
  }));
  const fonts = new Set(
    scripts.flatMap(({ text }) => [...text.matchAll(FONT_URL)].map((m) => m[1])),
  );

  for (const font of fonts) {
    const source = path.join(outputDir, font);
    if (!existsSync(source)) throw new Error(`The export names a font it lacks: ${font}`);
    const woff2 = await subsetFont(readFileSync(source), WEB_FONT_TEXT, { targetFormat: 'woff2' });
    writeFileSync(source.replace(/\.ttf$/, '.woff2'), woff2);
    rmSync(source);
  }
  const pointedScripts = scripts.map(({ file, text }) => {
    const pointed = text.replace(
      FONT_URL,
      (_match, font: string) => `"/${font.replace(/\.ttf$/, '.woff2')}"`,
    );
    if (pointed !== text) writeFileSync(file, pointed);
    return pointed;
  });
  declareFaces(outputDir, pointedScripts);
}

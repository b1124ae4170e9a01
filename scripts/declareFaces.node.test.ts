/*
 * Runs declareFaces on a temporary page and on script texts that merely name the fonts, then reads
 * the rewritten page back with patterns. No font file is needed, because faces are found by the
 * addresses quoted in the scripts. Each call of exportWith makes a fresh folder, so no test sees a
 * page another one has changed.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { declareFaces } from './declareFaces';

const FOLDER = 'assets/node_modules/@expo-google-fonts/montserrat';
/**
 * The quotes and the leading slash belong to the address: without them declareFaces would not find
 * the font in the script text.
 */
const named = (face: string) => `"/${FOLDER}/${face}/Montserrat_${face}.ab12.woff2"`;

function exportWith(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'fonts-'));
  writeFileSync(path.join(root, 'index.html'), '<html><head><title>x</title></head></html>');
  return root;
}

const ALL_FACES = ['500Medium', '300Light', '700Bold', '600SemiBold', '300Light_Italic'];
const scriptsNaming = (faces: string[]) => faces.map((face, i) => `f${i}=${named(face)}`);

describe('declareFaces', () => {
  it("preloads the login form's two faces, and no other", () => {
    const root = exportWith();
    declareFaces(root, scriptsNaming(ALL_FACES));
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];
    expect(preloaded.map((link) => path.basename(link[1]))).toEqual([
      'Montserrat_500Medium.ab12.woff2',
      'Montserrat_300Light.ab12.woff2',
    ]);
    // The pattern also pins the place: the style block follows the last preload directly and ends
    // right before the closing head tag.
    expect(html).toMatch(/crossorigin><style>.*<\/style><\/head>/);
  });

  it('declares every face under the name the text styles use, with its file', () => {
    const root = exportWith();
    declareFaces(root, scriptsNaming(ALL_FACES));
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    const declared = [...html.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\)/g)];
    expect(declared.map(([, family, file]) => [family, path.basename(file)])).toEqual([
      ['Montserrat-Medium', 'Montserrat_500Medium.ab12.woff2'],
      ['Montserrat-Light', 'Montserrat_300Light.ab12.woff2'],
      ['Montserrat-Bold', 'Montserrat_700Bold.ab12.woff2'],
      ['Montserrat-SemiBold', 'Montserrat_600SemiBold.ab12.woff2'],
      ['Montserrat-LightItalic', 'Montserrat_300Light_Italic.ab12.woff2'],
    ]);
  });

  // With 300Light left out, 300Light_Italic is still there but must not stand in for it: a file
  // has to start with the face name and a dot.
  it.each(ALL_FACES)('fails the export when the face %s is missing', (face) => {
    const others = ALL_FACES.filter((other) => other !== face);
    expect(() => declareFaces(exportWith(), scriptsNaming(others))).toThrow(
      new RegExp(`Montserrat_${face}\\b`),
    );
  });
});

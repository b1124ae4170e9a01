/*
 * Runs the preload step on throwaway pages in the temp folder and checks the link tags it writes,
 * or the error it throws.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preloadStartFaces } from './preloadFonts';

const FOLDER = 'assets/node_modules/@expo-google-fonts/montserrat';
const named = (face: string) => `"/${FOLDER}/${face}/Montserrat_${face}.ab12.woff2"`;

function exportWith(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'fonts-'));
  writeFileSync(path.join(root, 'index.html'), '<html><head><title>x</title></head></html>');
  return root;
}

describe('preloadStartFaces', () => {
  it("names the login form's faces in the page head, and no other", () => {
    const root = exportWith();
    // The faces are spread over two scripts to show that all are searched; 700Bold is named too
    // but must get no link.
    preloadStartFaces(root, [
      `a=${named('500Medium')};b=${named('700Bold')}`,
      `c=${named('300Light')}`,
    ]);
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g)];
    expect(preloaded.map((link) => path.basename(link[1]))).toEqual([
      'Montserrat_500Medium.ab12.woff2',
      'Montserrat_300Light.ab12.woff2',
    ]);
    // The links must sit right before the closing head tag.
    expect(html).toMatch(/crossorigin><\/head>/);
  });

  it('fails the export when a face it waits for is missing', () => {
    // 500Medium is found, so the error comes from the second face, before the page is rewritten.
    expect(() => preloadStartFaces(exportWith(), [`a=${named('500Medium')}`])).toThrow(
      /Montserrat_300Light/,
    );
  });
});

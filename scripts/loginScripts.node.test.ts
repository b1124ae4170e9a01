/*
 * Builds a small web export in a temporary folder and checks which scripts loginFormScripts counts
 * and at what sizes. The shared folder is written once before the tests, only read by them and
 * removed after; the refusal case makes and removes its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loginFormScripts, SCRIPT_FOLDER } from './loginScripts';
import { gzipBytes } from './scriptBytes';

let webRoot: string;

// A small export: the page names two scripts; three language tables and a screen's chunk sit beside.
const FILES: Record<string, string> = {
  'runtime-aa.js': 'runtime();',
  'index-bb.js': 'entry();'.repeat(50),
  'en-0a.js': 'en'.repeat(10),
  'es-0b.js': 'es'.repeat(20),
  'de-0c.js': Array.from({ length: 400 }, (_, i) => `k${i}`).join(','),
  'TabNavigator-dd.js': 'tabs();'.repeat(500),
  'index-ee.js': 'featureShared();'.repeat(500),
};

beforeAll(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'login-scripts-'));
  mkdirSync(path.join(webRoot, SCRIPT_FOLDER), { recursive: true });
  for (const [name, body] of Object.entries(FILES)) {
    writeFileSync(path.join(webRoot, SCRIPT_FOLDER, name), body);
  }
  // The preload link names index-ee.js, which no script tag does, so it must not be counted.
  writeFileSync(
    path.join(webRoot, 'index.html'),
    `<html><head><link rel="preload" href="/${SCRIPT_FOLDER}/index-ee.js"></head><body>` +
      `<script src="/${SCRIPT_FOLDER}/runtime-aa.js" defer></script>` +
      `<script type="text/javascript" src="/${SCRIPT_FOLDER}/index-bb.js" defer></script></body></html>`,
  );
});

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

describe('loginFormScripts', () => {
  it("counts the page's scripts and the largest language table, and no screen's chunk", () => {
    const scripts = loginFormScripts(webRoot);
    // Page scripts come in HTML order, then one table. The de table wins on compressed size, as
    // its 400 distinct keys outweigh 20 and 40 repeated characters.
    expect(scripts.map((script) => path.basename(script.file))).toEqual([
      'runtime-aa.js',
      'index-bb.js',
      'de-0c.js',
    ]);
    const entry = scripts[1];
    // The body is ASCII, so its string length equals its bytes: 8 characters 50 times, 400.
    expect(entry.rawBytes).toBe(FILES['index-bb.js'].length);
    expect(entry.gzipBytes).toBe(gzipBytes(Buffer.from(FILES['index-bb.js'])));
  });

  it('refuses an export without language tables rather than counting too little', () => {
    const bare = mkdtempSync(path.join(tmpdir(), 'login-scripts-bare-'));
    mkdirSync(path.join(bare, SCRIPT_FOLDER), { recursive: true });
    // The named x.js is never written, as missing tables are refused before page scripts are read.
    writeFileSync(path.join(bare, 'index.html'), '<script src="/x.js"></script>');
    try {
      expect(() => loginFormScripts(bare)).toThrow('No language table chunk');
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { availableLang } from '../src/localisation/ELanguage';
import { gzipBytes } from './scriptBytes';

export const SCRIPT_FOLDER = '_expo/static/js/web';

export interface ScriptSize {
  file: string;
  rawBytes: number;
  gzipBytes: number;
}

const tableChunk = new RegExp(`^(${availableLang.join('|')})-[0-9a-f]+\\.js$`);

function sizeOf(webRoot: string, file: string): ScriptSize {
  const body = readFileSync(path.join(webRoot, file));
  return { file, rawBytes: body.length, gzipBytes: gzipBytes(body) };
}

// The scripts the page's HTML names, in its order.
export function pageScripts(webRoot: string): string[] {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

// Each language's table chunk; the login page fetches the one its device or stored choice names.
export function languageTableChunks(webRoot: string): string[] {
  return readdirSync(path.join(webRoot, SCRIPT_FOLDER))
    .filter((file) => tableChunk.test(file))
    .map((file) => `${SCRIPT_FOLDER}/${file}`);
}

// The JavaScript the login form waits for: the page's own scripts and one language table,
// counted as the largest so that no language passes a budget another would break.
export function loginFormScripts(webRoot: string): ScriptSize[] {
  const tables = languageTableChunks(webRoot).map((file) => sizeOf(webRoot, file));
  if (tables.length === 0) throw new Error(`No language table chunk in ${webRoot}`);
  const largest = tables.reduce((a, b) => (b.gzipBytes > a.gzipBytes ? b : a));
  return [...pageScripts(webRoot).map((file) => sizeOf(webRoot, file)), largest];
}

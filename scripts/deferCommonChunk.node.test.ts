/*
 * Runs deferCommonChunk on small exports written to temporary folders, then follows the result
 * from the page to the loader it names and on to the pieces listed there. The mapping of pieces to
 * chunks is also checked alone, with an unreadable chunk. The loader's behaviour at run time is
 * checked by running its source in a sandbox with a fake document, where the test decides when
 * each fetch succeeds or fails.
 */
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { chunkModules } from './chunkGraph';
import {
  commonLoaderSource,
  deferCommonChunk,
  MIN_PIECE_BYTES,
  piecesByChunk,
} from './deferCommonChunk';
import { SCRIPT_FOLDER } from './loginScripts';

const module = (id: number, deps: number[], body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
/**
 * The filler alone is MIN_PIECE_BYTES long, so such a module is never merged with others for being
 * small.
 */
const large = (id: number, deps: number[]) =>
  module(id, deps, `e.x="${'x'.repeat(MIN_PIECE_BYTES)}"`);

// An export whose common chunk holds a large module for each of two chunks and one they share.
function exportWithCommon(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'export-'));
  const folder = path.join(root, SCRIPT_FOLDER);
  mkdirSync(folder, { recursive: true });
  // Feature needs 11 and through it 10, and Other needs 12 and 10. That gives three pieces: 10 for
  // both chunks, 11 for Feature and 12 for Other.
  writeFileSync(
    path.join(folder, '__common-ab12.js'),
    [large(10, []), large(11, [10]), large(12, [])].join('\n'),
  );
  writeFileSync(path.join(folder, 'Feature-cd34.js'), module(40, [11]));
  writeFileSync(path.join(folder, 'Other-ef56.js'), module(41, [12, 10]));
  // This chunk can be read but requires nothing, so it gets no pieces, unlike an unreadable one,
  // which gets them all.
  writeFileSync(path.join(folder, 'en-0101.js'), module(50, []));
  writeFileSync(path.join(folder, 'index-0000.js'), module(1, []));
  writeFileSync(
    path.join(root, 'index.html'),
    `<script src="/${SCRIPT_FOLDER}/__common-ab12.js" defer></script>` +
      `<script src="/${SCRIPT_FOLDER}/index-0000.js" defer></script>`,
  );
  return root;
}

// Module 42 loads module 12 of the common chunk on demand through the loader (module 5), with
// no chunk to fetch for it, from the page's entry or from a lazy chunk. A lazy chunk loads 12's
// piece before it runs; the page loads no piece.
function exportWithImportOfShared(importer: string): string {
  const root = exportWithCommon();
  // The name index-0000.js overwrites the entry that the page already loads, while a new name adds
  // a lazy chunk. With no paths in the map, 12 also counts as required by module 42.
  writeFileSync(
    path.join(root, SCRIPT_FOLDER, importer),
    `__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},42,${JSON.stringify({ 0: 5, 1: 12 })});`,
  );
  return root;
}

describe('the common chunk', () => {
  // Needs are worked out for lazy chunks alone, so nothing covers module 12 when the entry imports
  // it, and the export stops before a file is changed.
  it('fails the export when the page imports a shared module on demand', () => {
    expect(() => deferCommonChunk(exportWithImportOfShared('index-0000.js'))).toThrow(
      /module 12, imported by module 42 of \/_expo\/static\/js\/web\/index-0000\.js/,
    );
  });

  it('lets a lazy chunk import a shared module on demand: its piece comes first', () => {
    expect(() => deferCommonChunk(exportWithImportOfShared('Lazy-9a9a.js'))).not.toThrow();
  });

  it('is cut into pieces that each chunk loads only when it needs them', () => {
    const root = exportWithCommon();
    deferCommonChunk(root);

    const folder = path.join(root, SCRIPT_FOLDER);
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    const files = readdirSync(folder);
    const loader = files.find((file) => file.startsWith('commonLoader-')) ?? '';
    expect(html).not.toContain('__common-');
    expect(files.some((file) => file.startsWith('__common-'))).toBe(false);
    expect(html).toContain(`<script src="/${SCRIPT_FOLDER}/${loader}" defer></script>`);

    const source = readFileSync(path.join(folder, loader), 'utf8');
    // Reads a table back out of the generated source, which works because each one is written as
    // JSON on a single line.
    const listed = (name: string) =>
      JSON.parse(new RegExp(`var ${name} = (.*);`).exec(source)?.[1] ?? 'null');
    const listedFiles = listed('files') as string[];
    const piecesOf = listed('piecesOf') as Record<string, number[]>;
    // The loader lists pieces as positions in its file list, so they are turned into file names
    // first. A chunk without an entry gives an empty list.
    const idsOf = (chunk: string) =>
      (piecesOf[chunk] ?? [])
        .flatMap((piece) =>
          chunkModules(readFileSync(path.join(folder, listedFiles[piece]), 'utf8')),
        )
        .map((item) => item.id)
        .sort();
    expect(idsOf('Feature-cd34.js')).toEqual([10, 11]);
    expect(idsOf('Other-ef56.js')).toEqual([10, 12]);
    expect(idsOf('en-0101.js')).toEqual([]);
    expect(Object.keys(piecesOf)).not.toContain('index-0000.js');
  });

  it('has a chunk that cannot be read load every piece', () => {
    const pieces = [
      { file: '/p1.js', chunks: ['/a.js'] },
      { file: '/p2.js', chunks: ['/a.js', '/b.js'] },
    ];
    expect(piecesByChunk(pieces, ['/odd.js'])).toEqual({
      '/a.js': ['/p1.js', '/p2.js'],
      '/b.js': ['/p2.js'],
      '/odd.js': ['/p1.js', '/p2.js'],
    });
  });

  it('fetches a chunk beside its pieces, runs it only after them, and asks again for what failed', async () => {
    type Element = { tag: string; rel?: string; href?: string; src?: string } & {
      onload?: () => void;
      onerror?: () => void;
    };
    const added: Element[] = [];
    const sandbox: Record<string, unknown> = {
      document: {
        // The loader calls remove on a script that failed, so the fake element needs that method.
        createElement: (tag: string) => ({ tag, remove: () => undefined }),
        head: { appendChild: (element: Element) => added.push(element) },
      },
    };
    // The loader defines its accessor on globalThis. Pointing that at the sandbox lets the
    // assignment further down reach the accessor.
    sandbox.globalThis = sandbox;
    runInNewContext(
      commonLoaderSource('/js/', { '/js/needs.js': ['/js/p1.js', '/js/p2.js'] }),
      sandbox,
    );
    const ran: string[] = [];
    // This assignment has to come after the loader has run: it goes through the setter, which
    // wraps the function, and the read below returns the wrapped one.
    sandbox.__loadBundleAsync = (bundle: string) => {
      ran.push(bundle);
      return Promise.resolve();
    };
    const load = sandbox.__loadBundleAsync as (bundle: string) => Promise<void>;
    const fetched = () => added.map(({ tag, rel, href, src }) => [tag, rel ?? src, href]);

    // The address is outside /js/, so the call passes straight through and adds no element.
    await load('/alone.js');
    const failing = load('/js/needs.js');
    // The elements are added during the call itself, so they can be checked before a fetch has
    // ended.
    expect(fetched()).toEqual([
      ['link', 'preload', '/js/needs.js'],
      ['script', '/js/p1.js', undefined],
      ['script', '/js/p2.js', undefined],
    ]);
    // The chunk's preload fails, p1 arrives and p2 fails. The failure of p2 alone rejects the
    // load; the failed preload is just counted for the next try.
    added[0].onerror?.();
    added[1].onload?.();
    added[2].onerror?.();
    await expect(failing).rejects.toThrow('/js/p2.js');
    expect(ran).toEqual(['/alone.js']);

    // The promise of p1 is kept, so p2 is the one piece fetched again, and the count of 1 failed
    // preload becomes retry=1 in the chunk's address.
    const retried = load('/js/needs.js');
    // The failed preload would answer the chunk's own script tag: it is asked for anew.
    expect(fetched().slice(3)).toEqual([['script', '/js/p2.js', undefined]]);
    added[3].onload?.();
    await retried;
    expect(ran).toEqual(['/alone.js', '/js/needs.js?retry=1']);
  });
});

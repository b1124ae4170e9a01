// Expo's web export gathers the modules that two or more lazy chunks share into one `__common`
// chunk and names it in the page, so every piece two features share would load before the login
// form, and every lazy chunk after it would wait for all of it. It is cut into pieces by the
// chunks that need them, and a chunk fetches only its own pieces, beside itself.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  chunkModules,
  onDemandWithoutChunk,
  sharedModulesNeeded,
  splitShared,
  type ChunkModule,
  type SharedPiece,
} from './chunkGraph';
import { pageScripts, SCRIPT_FOLDER } from './loginScripts';

const COMMON_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// Below this a piece costs more as a fetch of its own than as bytes loaded beside another.
export const MIN_PIECE_BYTES = 4 * 1024;

// Runs before the entry bundle: wraps the chunk loader the entry installs, so that a chunk which
// needs shared modules runs only once their pieces are in. Not beside them: the web runtime runs
// an already registered chunk at once, and a module that fails there stays failed. It is fetched
// beside them all the same, as a preload that its script tag then takes from the cache. A failed
// fetch is forgotten, so a retry asks again.
// Both maps name files by their place in the list, and the list by the names within the folder, so
// the loader stays small however many chunks there are.
export function commonLoaderSource(folder: string, piecesOf: Record<string, string[]>): string {
  const files = [...new Set(Object.values(piecesOf).flat())];
  const inFolder = (file: string) => file.slice(folder.length);
  const indexes = Object.fromEntries(
    Object.entries(piecesOf).map(([chunk, pieces]) => [
      inFolder(chunk),
      pieces.map((piece) => files.indexOf(piece)),
    ]),
  );
  return `(function () {
  var folder = ${JSON.stringify(folder)};
  var files = ${JSON.stringify(files.map(inFolder))};
  var piecesOf = ${JSON.stringify(indexes)};
  var pending = {};
  function loadPiece(piece) {
    if (!pending[piece]) {
      pending[piece] = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = piece;
        script.onload = function () { resolve(); };
        script.onerror = function () {
          delete pending[piece];
          script.remove();
          reject(new Error('Loading chunk ' + piece + ' failed'));
        };
        document.head.appendChild(script);
      });
    }
    return pending[piece];
  }
  // A preload that failed would be taken by the chunk's script tag as its own answer, so a retry
  // asks for the chunk under an address of its own.
  var failedPreloads = {};
  function preload(bundlePath) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = bundlePath;
    link.onerror = function () { failedPreloads[bundlePath] = (failedPreloads[bundlePath] || 0) + 1; };
    document.head.appendChild(link);
  }
  var loader;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return loader; },
    set: function (load) {
      loader = function (bundlePath) {
        var inFolder = bundlePath.indexOf(folder) === 0 && bundlePath.slice(folder.length);
        var pieces = inFolder && piecesOf[inFolder];
        if (!pieces) return load(bundlePath);
        var failed = failedPreloads[bundlePath];
        if (!failed) preload(bundlePath);
        return Promise.all(
          pieces.map(function (piece) { return loadPiece(folder + files[piece]); }),
        ).then(function () { return load(failed ? bundlePath + '?retry=' + failed : bundlePath); });
      };
    },
  });
})();
`;
}

// The pieces each chunk loads; a chunk whose modules cannot be read loads them all, which costs
// bytes but never breaks it.
export function piecesByChunk(
  pieces: readonly { file: string; chunks: readonly string[] }[],
  unreadable: readonly string[],
): Record<string, string[]> {
  const byChunk: Record<string, string[]> = {};
  for (const { file, chunks } of pieces)
    for (const chunk of chunks) (byChunk[chunk] ??= []).push(file);
  for (const chunk of unreadable) byChunk[chunk] = pieces.map((piece) => piece.file);
  return byChunk;
}

/**
 * On-demand imports with no chunk of their own whose module sits in the common chunk: the file
 * that imports it does not load that module's piece, so the import finds nothing to run.
 */
export function strandedImports(
  shared: ReadonlyMap<number, ChunkModule>,
  modulesOf: Readonly<Record<string, readonly ChunkModule[]>>,
  needs: Readonly<Record<string, ReadonlySet<number>>>,
): string[] {
  return Object.entries(modulesOf).flatMap(([file, modules]) =>
    modules.flatMap((module) =>
      onDemandWithoutChunk(module)
        .filter((id) => shared.has(id) && !needs[file]?.has(id))
        .map((id) => `module ${id}, imported by module ${module.id} of ${file}`),
    ),
  );
}

const hashed = (prefix: string, source: string) =>
  `${prefix}-${createHash('md5').update(source).digest('hex')}.js`;

export function deferCommonChunk(outputDir: string): void {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return;
  const folder = path.join(outputDir, SCRIPT_FOLDER);
  const address = (file: string) => `/${SCRIPT_FOLDER}/${file}`;
  const read = (file: string) => readFileSync(path.join(folder, file), 'utf8');
  const commonFile = path.basename(tag[1]);
  const shared = chunkModules(read(commonFile));
  const byId = new Map(shared.map((module) => [module.id, module]));
  const inPage = new Set(pageScripts(outputDir).map((file) => path.basename(file)));
  const chunks = readdirSync(folder).filter(
    (file) => file.endsWith('.js') && file !== commonFile && !inPage.has(file),
  );
  const needs: Record<string, Set<number>> = {};
  const unreadable: string[] = [];
  const modulesOf: Record<string, ChunkModule[]> = {};
  for (const file of chunks) {
    const modules = chunkModules(read(file));
    modulesOf[address(file)] = modules;
    if (modules.length === 0) unreadable.push(address(file));
    else needs[address(file)] = sharedModulesNeeded(byId, modules);
  }
  for (const file of inPage) {
    if (file !== commonFile) modulesOf[address(file)] = chunkModules(read(file));
  }
  const stranded = strandedImports(byId, modulesOf, needs);
  if (stranded.length > 0) {
    throw new Error(
      `These on-demand imports would fail, their module being shared and loaded only by the ` +
        `chunks that import it statically: ${stranded.join('; ')}. Import each of them either ` +
        `statically or on demand, not both.`,
    );
  }
  const pieces = splitShared(shared, needs, MIN_PIECE_BYTES).map((piece: SharedPiece) => {
    const source = `${piece.modules.map((module) => module.text).join('\n')}\n`;
    const file = hashed('shared', source);
    writeFileSync(path.join(folder, file), source);
    return { file: address(file), chunks: piece.chunks };
  });
  rmSync(path.join(folder, commonFile));
  const loader = commonLoaderSource(address(''), piecesByChunk(pieces, unreadable));
  const loaderFile = hashed('commonLoader', loader);
  writeFileSync(path.join(folder, loaderFile), loader);
  writeFileSync(
    htmlFile,
    html.replace(tag[0], `<script src="${address(loaderFile)}" defer></script>`),
  );
}

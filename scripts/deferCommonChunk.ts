// Expo's web export gathers the modules that two or more lazy chunks share into one `__common`
// chunk and names it in the page, so every piece two features share would load before the login
// form. Only lazy chunks ever use it: the page now fetches it beside the first chunk that does.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SCRIPT_FOLDER } from './loginScripts';

const COMMON_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// Each module of a production chunk ends `…},id,[dependency ids]);` before the next module, the
// entry's start call or the end of the file; a module's own text may span lines.
const MODULE_END = /\},(\d+),\[([0-9,]*)\]\);?(?=\n__d\(|\n__r\(|\s*$)/g;

interface ChunkModules {
  defined: Set<number>;
  needed: Set<number>;
}

export function chunkModules(source: string): ChunkModules {
  const defined = new Set<number>();
  const needed = new Set<number>();
  for (const match of source.matchAll(MODULE_END)) {
    defined.add(Number(match[1]));
    for (const id of match[2].split(',').filter(Boolean)) needed.add(Number(id));
  }
  return { defined, needed };
}

// The chunks whose modules need one of the common chunk's modules; a chunk whose modules cannot
// be read is counted as needing them, which costs a fetch but never breaks it.
export function chunksNeedingCommon(
  common: ChunkModules,
  chunks: Record<string, string>,
): string[] {
  return Object.entries(chunks)
    .filter(([, source]) => {
      const { defined, needed } = chunkModules(source);
      return defined.size === 0 || [...needed].some((id) => common.defined.has(id));
    })
    .map(([chunk]) => chunk)
    .sort();
}

// Runs before the entry bundle: wraps the chunk loader the entry installs, so that a chunk which
// needs the common modules runs only once they are in. Not beside them: the web runtime runs an
// already registered chunk at once, and a module that fails there stays failed. It is fetched
// beside them all the same, as a preload that its script tag then takes from the cache. A failed
// fetch is forgotten, so a retry asks again.
export function commonLoaderSource(commonPath: string, needing: string[]): string {
  return `(function () {
  var common = ${JSON.stringify(commonPath)};
  var needing = ${JSON.stringify(needing)};
  var pending;
  function loadCommon() {
    if (!pending) {
      pending = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = common;
        script.onload = function () { resolve(); };
        script.onerror = function () {
          pending = undefined;
          script.remove();
          reject(new Error('Loading chunk ' + common + ' failed'));
        };
        document.head.appendChild(script);
      });
    }
    return pending;
  }
  function preload(bundlePath) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = bundlePath;
    document.head.appendChild(link);
  }
  var loader;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return loader; },
    set: function (load) {
      loader = function (bundlePath) {
        if (needing.indexOf(bundlePath) === -1) return load(bundlePath);
        preload(bundlePath);
        return loadCommon().then(function () { return load(bundlePath); });
      };
    },
  });
})();
`;
}

export function deferCommonChunk(outputDir: string): void {
  const htmlFile = path.join(outputDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = COMMON_TAG.exec(html);
  if (!tag) return;
  const commonPath = tag[1];
  const folder = path.join(outputDir, SCRIPT_FOLDER);
  const read = (file: string) => readFileSync(path.join(folder, file), 'utf8');
  const common = chunkModules(read(path.basename(commonPath)));
  const chunks = Object.fromEntries(
    readdirSync(folder)
      .filter((file) => file.endsWith('.js') && `/${SCRIPT_FOLDER}/${file}` !== commonPath)
      .map((file) => [`/${SCRIPT_FOLDER}/${file}`, read(file)]),
  );
  const source = commonLoaderSource(commonPath, chunksNeedingCommon(common, chunks));
  const hash = createHash('md5').update(source).digest('hex');
  const loaderFile = `commonLoader-${hash}.js`;
  writeFileSync(path.join(folder, loaderFile), source);
  writeFileSync(
    htmlFile,
    html.replace(tag[0], `<script src="/${SCRIPT_FOLDER}/${loaderFile}" defer></script>`),
  );
}

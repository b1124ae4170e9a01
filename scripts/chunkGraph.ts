// The modules of a production chunk and what they require. Each module ends
// `…},id,[dependency ids]);`, or `…},id,{"0":id,…,"paths":{id:chunk}});` when it imports a
// chunk on demand, before the next module, the entry's start call or the end of the file; a
// module's own text may span lines.
const MODULE_END =
  /\},(\d+),(\[[0-9,]*\]|\{(?:"\w+":(?:\d+|\{[^{}]*\}),?)*\})\);?(?=\n__d\(|\n__r\(|\n\/\/# |\s*$)/g;

export interface ChunkModule {
  id: number;
  text: string;
  // Required when the module runs; a chunk imported on demand is not among them.
  requires: number[];
  // The module's dependency list as written, `[…]` or `{…}`.
  dependencies?: string;
}

function requiresOf(dependencies: string): number[] {
  if (dependencies.startsWith('['))
    return dependencies.slice(1, -1).split(',').filter(Boolean).map(Number);
  const { paths = {}, ...ids } = JSON.parse(dependencies) as Record<string, unknown> & {
    paths?: Record<string, string>;
  };
  return Object.values(ids)
    .map(Number)
    .filter((id) => !(String(id) in paths));
}

export function chunkModules(source: string): ChunkModule[] {
  const modules: ChunkModule[] = [];
  let start = 0;
  for (const match of source.matchAll(MODULE_END)) {
    const end = (match.index ?? 0) + match[0].length;
    modules.push({
      id: Number(match[1]),
      text: source.slice(start, end).replace(/^\n/, ''),
      requires: requiresOf(match[2]),
      dependencies: match[2],
    });
    start = end;
  }
  return modules;
}

/** The shared modules a chunk's modules require, directly or through other shared ones. */
export function sharedModulesNeeded(
  shared: ReadonlyMap<number, ChunkModule>,
  chunk: readonly ChunkModule[],
): Set<number> {
  const needed = new Set<number>();
  const waiting = chunk.flatMap((module) => module.requires);
  while (waiting.length > 0) {
    const id = waiting.pop() as number;
    const module = shared.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    waiting.push(...module.requires);
  }
  return needed;
}

export interface SharedPiece {
  modules: ChunkModule[];
  // The chunks that load this piece before they run.
  chunks: string[];
}

/**
 * Cuts the shared modules into pieces by the chunks that need them, so each chunk loads only what
 * it needs. Pieces under `minBytes` go into one piece for all of their chunks, which costs a few
 * bytes more than the fetch of many small files. A module that no chunk can be seen to need goes
 * there too, for every chunk that needs a shared module.
 */
export function splitShared(
  shared: readonly ChunkModule[],
  needs: Readonly<Record<string, ReadonlySet<number>>>,
  minBytes: number,
): SharedPiece[] {
  const chunksOf = new Map<number, string[]>();
  for (const [chunk, ids] of Object.entries(needs))
    for (const id of ids) chunksOf.set(id, [...(chunksOf.get(id) ?? []), chunk]);
  const needing = Object.keys(needs).filter((chunk) => needs[chunk].size > 0);
  const groups = new Map<string, SharedPiece>();
  for (const module of shared) {
    const chunks = (chunksOf.get(module.id) ?? needing).sort();
    const key = chunks.join('\n');
    const group = groups.get(key) ?? { modules: [], chunks };
    group.modules.push(module);
    groups.set(key, group);
  }
  const bytes = (piece: SharedPiece) => piece.modules.reduce((sum, m) => sum + m.text.length, 0);
  const large = [...groups.values()].filter((piece) => bytes(piece) >= minBytes);
  const small = [...groups.values()].filter((piece) => bytes(piece) < minBytes);
  if (small.length === 0) return large;
  const rest: SharedPiece = {
    modules: small.flatMap((piece) => piece.modules),
    chunks: [...new Set(small.flatMap((piece) => piece.chunks))].sort(),
  };
  return [...large, rest];
}

// An on-demand import reads `<map>[n],<map>.paths)`: the n-th dependency, and the chunk to fetch
// for it when `paths` names one.
const ON_DEMAND = /(\w+)\[(\d+)\],\1\.paths\)/g;

/**
 * The modules this one imports on demand that have no chunk of their own to fetch: the bundler
 * took them for loaded already, as it does for a module that another chunk imports statically.
 */
export function onDemandWithoutChunk(module: ChunkModule): number[] {
  if (!module.dependencies) return [];
  const map = JSON.parse(module.dependencies) as number[] | Record<string, unknown>;
  const paths = Array.isArray(map) ? {} : ((map.paths ?? {}) as Record<string, string>);
  const ids = [...module.text.matchAll(ON_DEMAND)].map((match) =>
    Number(Array.isArray(map) ? map[Number(match[2])] : map[match[2]]),
  );
  return [...new Set(ids)].filter((id) => !Number.isNaN(id) && !(String(id) in paths));
}

/*
 * Runs the chunk parser and the rules for cutting shared modules on small sources built in memory.
 * The helpers write module definitions in the text form the parser matches, so a case goes from
 * source text through chunkModules into the functions that use its result. The splitting cases
 * skip the parser, since splitShared looks just at ids and text lengths.
 */
import {
  chunkModules,
  onDemandWithoutChunk,
  sharedModulesNeeded,
  splitShared,
  type ChunkModule,
} from './chunkGraph';

const module = (id: number, deps: number[], body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
// A module that imports a chunk on demand names it under `paths`.
const onDemand = (id: number, deps: number[], chunk: number) =>
  `__d(function(g,r,i,a,m,e,d){e.x=1},${id},${JSON.stringify({
    ...Object.fromEntries(deps.map((dep, index) => [String(index), dep])),
    [String(deps.length)]: chunk,
    paths: { [chunk]: '/chunk.js' },
  })});`;

const byId = (modules: ChunkModule[]) => new Map(modules.map((item) => [item.id, item]));
const sized = (id: number, bytes: number): ChunkModule => ({
  id,
  text: 'x'.repeat(bytes),
  requires: [],
});

describe('chunkModules', () => {
  it('reads every module with what it requires, also one spanning lines or loading a chunk', () => {
    const source = [
      module(10, []),
      module(11, [10], 'e.t=`two\nlines`'),
      onDemand(12, [11], 99),
    ].join('\n');
    const modules = chunkModules(source);
    // Module 12 maps 0 to 11 and 1 to 99, and 99 also stands under paths, so 11 alone is required.
    expect(modules.map(({ id, requires }) => [id, requires])).toEqual([
      [10, []],
      [11, [10]],
      [12, [11]],
    ]);
    // The parser strips the line break before a module, so joining the texts with one proves that
    // no other character is lost.
    expect(modules.map((item) => item.text).join('\n')).toBe(source);
  });

  it('reads nothing from a file that is not a chunk', () => {
    expect(chunkModules('console.log(1)')).toEqual([]);
  });
});

describe('sharedModulesNeeded', () => {
  const shared = byId(chunkModules([module(10, []), module(11, [10]), module(12, [])].join('\n')));

  it.each([
    ['a module through another shared one', module(20, [11]), [10, 11]],
    ['only its own modules', [module(30, [31]), module(31, [])].join('\n'), []],
    ['not a chunk it imports on demand', onDemand(40, [12], 10), [12]],
  ])('%s', (_case, chunk, needed) => {
    // The set keeps the order of the walk, 11 before 10 in the first case, hence the sort.
    expect([...sharedModulesNeeded(shared, chunkModules(chunk))].sort()).toEqual(needed);
  });
});

describe('splitShared', () => {
  // The empty set keeps /c.js out of the pieces, even for a module that falls back to the chunks
  // with needs.
  const needs = { '/a.js': new Set([1, 2]), '/b.js': new Set([2, 3]), '/c.js': new Set<number>() };

  it('cuts by the chunks that need each module', () => {
    const pieces = splitShared([sized(1, 100), sized(2, 100), sized(3, 100)], needs, 50);
    expect(pieces.map((piece) => [piece.modules.map((m) => m.id), piece.chunks])).toEqual([
      [[1], ['/a.js']],
      [[2], ['/a.js', '/b.js']],
      [[3], ['/b.js']],
    ]);
  });

  it('gathers small pieces into one for all their chunks, with any module none can be seen to need', () => {
    // Module 4 is in no set, so it joins module 2 under /a.js and /b.js, 20 bytes together. Module
    // 3 has 10. Both groups are below 50 and merge.
    const pieces = splitShared(
      [sized(1, 100), sized(2, 10), sized(3, 10), sized(4, 10)],
      needs,
      50,
    );
    expect(pieces.map((piece) => [piece.modules.map((m) => m.id).sort(), piece.chunks])).toEqual([
      [[1], ['/a.js']],
      [
        [2, 3, 4],
        ['/a.js', '/b.js'],
      ],
    ]);
  });
});

describe('onDemandWithoutChunk', () => {
  // Module 20 calls the loader (its first dependency) for its second one, 30, on demand.
  const importer = (dependencies: string) =>
    chunkModules(`__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},20,${dependencies});`)[0];

  // In these rows d[1] is 30, so the result turns on whether paths has an entry for 30.
  it.each([
    ['with a chunk of its own', '{"0":5,"1":30,"paths":{"30":"/chunk.js"}}', []],
    ['taken for loaded, in a map', '{"0":5,"1":30}', [30]],
    ['taken for loaded, in a list', '[5,30]', [30]],
  ])('an import %s', (_case, dependencies, stranded) => {
    expect(onDemandWithoutChunk(importer(dependencies))).toEqual(stranded);
  });

  it('finds nothing in a module that imports only statically', () => {
    expect(onDemandWithoutChunk(chunkModules(module(21, [5, 30]))[0])).toEqual([]);
  });
});

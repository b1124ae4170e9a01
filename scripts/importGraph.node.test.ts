/*
 * Fails when parts of the real src folder import each other in a loop, and checks the loop search
 * and the path grouping by themselves on small graphs and paths.
 */
import path from 'node:path';

import { loops, partEdges, partOf, type Edges } from './importGraph';

const src = path.resolve(__dirname, '../src');
const graph = (edges: Record<string, string[]>): Edges =>
  new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

describe('the import loops of the sources', () => {
  it('has none between features, kits or other parts of src', () => {
    expect(loops(partEdges(src))).toEqual([]);
  });

  it('has none between the top folders of src', () => {
    // The coarser grouping can close loops the finer one misses: features/a to core and core to
    // features/b is a loop only here.
    expect(loops(partEdges(src, (file) => file.split(/[\\/]/)[0]))).toEqual([]);
  });
});

describe('loops', () => {
  it.each([
    ['a chain', { a: ['b'], b: ['c'] }, []],
    ['two parts importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    [
      'a loop of three beside a chain',
      { a: ['b'], b: ['c'], c: ['a'], d: ['a'] },
      [['a', 'b', 'c']],
    ],
    [
      'two separate loops',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('finds in %s: %j', (_case, edges, found) => {
    // Order counts: names are sorted within a loop, and loops stand in the order the search closes
    // them.
    expect(loops(graph(edges))).toEqual(found);
  });
});

describe('partOf', () => {
  it.each([
    ['features/home/stores/useHomeViewStore.ts', 'features/home'],
    ['kits/effort/index.ts', 'kits/effort'],
    ['core/events/eventbus.ts', 'core'],
    ['ui', 'ui'],
  ])('%s stands in %s', (file, part) => {
    expect(partOf(file)).toBe(part);
  });
});

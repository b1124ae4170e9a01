/*
 * Checks how tags are packed into rows by estimated width and how many are counted as hidden. The
 * helpers turn plain strings into tags and rows back into strings, so each case reads as text in,
 * rows out.
 */
import { packTagRows, type TagRecord } from './tagRows';

const tags = (...texts: string[]): TagRecord[] => texts.map((text) => ({ text }));
const texts = (rows: TagRecord[][]) => rows.map((row) => row.map((tag) => tag.text));

// With four tags of four letters each takes 61: two fit into 147 and leave 25, so the third opens
// a second row. A single tag of twenty letters needs 301, so it opens a new row and leaves the
// first one empty.
describe('packTagRows', () => {
  // Width 200, space 1: 4 tags reserve 45 + 8 = 53, leaving 147; a tag takes 15 × length + 1.
  it.each([
    ['fits shortest first on one row', tags('cccc', 'a', 'bb'), {}, [['a', 'bb', 'cccc']], 0],
    [
      'counts the tags of hidden rows',
      tags('aaaa', 'bbbb', 'cccc', 'dddd'),
      {},
      [['aaaa', 'bbbb']],
      2,
    ],
    [
      'shows a second row when allowed',
      tags('aaaa', 'bbbb', 'cccc', 'dddd'),
      { maxRows: 2 },
      [
        ['aaaa', 'bbbb'],
        ['cccc', 'dddd'],
      ],
      0,
    ],
    [
      'shows every row and no count when infinite',
      tags('aaaaaa', 'bbbbbb', 'cccccc'),
      { infinite: true },
      [['aaaaaa', 'bbbbbb'], ['cccccc']],
      0,
    ],
    ['leaves the first row empty for a tag wider than it', tags('a'.repeat(20)), {}, [[]], 1],
    ['draws nothing before the width is known', tags('a'), { parentWidth: 0 }, [], 0],
    ['draws nothing without tags', [], {}, [], 0],
  ])('%s', (_case, input, options, rows, hidden) => {
    // The options come last, so a case can replace the width of 200; with 0 the reserve makes the
    // row width negative and no row is made.
    const packed = packTagRows(input, { parentWidth: 200, ...options });
    expect(texts(packed.rows)).toEqual(rows);
    expect(packed.hidden).toBe(hidden);
  });

  it('keeps equal lengths in their order and leaves the caller list untouched', () => {
    const input = tags('bb', 'aa', 'c');
    expect(texts(packTagRows(input, { parentWidth: 400 }).rows)).toEqual([['c', 'bb', 'aa']]);
    expect(input.map((tag) => tag.text)).toEqual(['bb', 'aa', 'c']);
  });
});

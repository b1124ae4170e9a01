/*
 * Pins the exact query text built from ticked filters, and the option lists built from wire
 * categories and professionals. The table compares whole strings, so parameter order, the
 * numbering of list items and percent-encoding are all part of the contract, and an empty result
 * must be the empty string.
 */
import { filterQuery, parseProfesionals, parseTypes } from './filterQuery';

describe('filterQuery', () => {
  it.each([
    ['no filters', undefined, ''],
    ['nothing ticked', { sessionTypes: [], mode: [] }, ''],
    [
      'types in tick order',
      { sessionTypes: ['cat-b', 'cat-a'] },
      '&sessionTypes[0]=cat-b&sessionTypes[1]=cat-a',
    ],
    ['one mode', { mode: ['online'] }, '&mode=online'],
    ['both modes send none', { mode: ['online', 'face2face'] }, ''],
    [
      'types, then the mode',
      { mode: ['face2face'], sessionTypes: ['cat a'] },
      '&sessionTypes[0]=cat%20a&mode=face2face',
    ],
    ['professionals are never sent', { profesionals: ['PT-pro-1'], sessionTypes: [] }, ''],
  ])('%s', (_case, filters, query) => {
    expect(filterQuery(filters)).toBe(query);
  });

  it('turns types and professionals into options', () => {
    expect(parseTypes([{ _id: 'cat-a', name: 'Yoga' }])).toEqual([
      { value: 'cat-a', text: 'Yoga', checked: false, id: 'cat-a' },
    ]);
    // The entry without an _id is dropped: the option value is built from the id, so it would come
    // out as PT-undefined.
    expect(parseProfesionals([{ _id: 'pro-1', name: 'Marta' }, { name: 'No id' }])).toEqual([
      { text: 'Marta', value: 'PT-pro-1', checked: false },
    ]);
    expect(parseTypes(undefined)).toEqual([]);
  });
});

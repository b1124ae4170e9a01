/*
 * Pins down the query text built from a section's filter and the rule for when that filter is
 * active. Both suites are tables whose first column names the case. The expected strings are
 * exact, so a change in parameter order, encoding or tag indexes breaks them.
 */
import {
  buildTagFilterText,
  checkIsFilterActive,
  formatSelectedTags,
  isFilterActive,
  type SectionFilter,
} from './tagFilter';

describe('buildTagFilterText', () => {
  // Columns are the case name, the filter, the favourites flag and the expected text. Indexes
  // count ticked tags only: with core unticked between yoga and hiit, hiit gets tags[1], not
  // tags[2].
  it.each<[string, SectionFilter, boolean, string]>([
    ['search only', { search: 'yoga' }, false, '&search=yoga'],
    [
      'an empty search with a tag',
      { search: '', tags: { core: true } },
      false,
      '&search=&tags[0]=core',
    ],
    ['blanks', { search: '  ' }, false, '&search=%20%20'],
    ['a search holding & and =', { search: 'a&b=c' }, false, '&search=a%26b%3Dc'],
    [
      'several tags in the selection order, unticked left out',
      { search: '', tags: { yoga: true, core: false, hiit: true } },
      false,
      '&search=&tags[0]=yoga&tags[1]=hiit',
    ],
    [
      'accents and blanks in a tag',
      { search: 'día', tags: { 'Pilates en casa': true, núcleo: true } },
      false,
      '&search=d%C3%ADa&tags[0]=Pilates%20en%20casa&tags[1]=n%C3%BAcleo',
    ],
    [
      'Favourites',
      { search: 'flow', tags: { yoga: true } },
      true,
      '&search=flow&tags[0]=yoga&favorite=true',
    ],
  ])('%s', (_name, filter, favs, text) => {
    expect(buildTagFilterText(filter, favs)).toBe(text);
  });
});

describe('when a filter counts as active', () => {
  // Unticked entries do not count, yet a single blank in the search does, since the search is not
  // trimmed.
  it.each<[string, SectionFilter, boolean]>([
    ['nothing', { search: '' }, false],
    ['an empty selection', { search: '', tags: {} }, false],
    [
      'a selection with every tag unticked',
      { search: '', tags: { yoga: false, core: false } },
      false,
    ],
    ['a ticked tag', { search: '', tags: { yoga: false, core: true } }, true],
    ['a search', { search: 'flow' }, true],
    ['a search of blanks', { search: ' ' }, true],
  ])('%s: %s', (_name, filter, active) => {
    expect(isFilterActive(filter)).toBe(active);
    // The same answer must come from the search and tag list passed separately, which keeps both
    // entry points in step.
    expect(checkIsFilterActive(filter.search, formatSelectedTags(filter.tags))).toBe(active);
  });

  it('gives no tags for an absent selection', () => {
    expect(formatSelectedTags(undefined)).toEqual([]);
  });
});

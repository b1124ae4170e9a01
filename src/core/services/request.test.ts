/*
 * Pins the exact address text that withQuery and apiPath produce: parameter order, what is left
 * out, and how values and ids are encoded.
 */
import { apiPath, favoriteParam, pagingParams, withQuery } from './request';

describe('withQuery', () => {
  // The argument tuple takes its type from withQuery itself, so a changed signature breaks these
  // rows at compile time.
  it.each<[string, Parameters<typeof withQuery>, string]>([
    [
      'writes parameters in the order given',
      [
        '/x',
        [
          ['limit', 10],
          ['offset', 0],
        ],
      ],
      '/x?limit=10&offset=0',
    ],
    [
      'leaves absent values and empty lists out',
      [
        '/x',
        [
          ['a', undefined],
          ['b', []],
          ['c', ''],
        ],
      ],
      '/x?c=',
    ],
    [
      'encodes each value once',
      ['/x', [['search', 'a&b #c%d+e f']]],
      '/x?search=a%26b%20%23c%25d%2Be%20f',
    ],
    [
      'joins a list with literal commas, each value encoded',
      ['/x', [['file_types', ['pdf', 'a b']]]],
      '/x?file_types=pdf,a%20b',
    ],
    [
      'appends a ready filter text unchanged',
      ['/x', [['limit', 1]], '&tags[0]=a%20b'],
      '/x?limit=1&tags[0]=a%20b',
    ],
    ['starts a lone filter text with "?"', ['/x', [], '&favorite=true'], '/x?favorite=true'],
    ['writes nothing for no parameters', ['/x', [['a', undefined]]], '/x'],
  ])('%s', (_name, args, address) => {
    expect(withQuery(...args)).toBe(address);
  });

  // favoriteParam(false) carries undefined, which withQuery drops, so the address never says
  // `favorite=false`.
  it('sends favourites only when asked', () => {
    expect(withQuery('/v', [...pagingParams({ offset: 2, limit: 5 }), favoriteParam(false)])).toBe(
      '/v?limit=5&offset=2',
    );
    expect(withQuery('/v', [favoriteParam(true)])).toBe('/v?favorite=true');
  });
});

describe('apiPath', () => {
  it('encodes each id as one path segment', () => {
    expect(apiPath`/community/group/${'a/b'}/${'c?d#e'}/details`).toBe(
      '/community/group/a%2Fb/c%3Fd%23e/details',
    );
  });

  // These ids would change the path itself: `..` climbs a level and an empty id leaves a bare
  // `/agenda/`. The throw is synchronous here; serviceTable is what turns it into a rejection for
  // callers.
  it.each(['..', '.', ''])('refuses the id %j', (id) => {
    expect(() => apiPath`/agenda/${id}`).toThrow(RangeError);
  });
});

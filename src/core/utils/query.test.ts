/*
 * Checks the exact text the helpers produce and, for encoded values, also passes it through the
 * platform's URL parsers, so a case proves what a reader of the address gets back as well as how
 * it is spelled.
 */
import { encodePathSegment, encodeQueryValue, parseArrToParam } from './query';
import { capitalizeFirstLetter } from './text';

describe('query helpers', () => {
  it('encodes a typed search once, so the backend reads it back unchanged', () => {
    const typed = 'a&b #%+';
    const encoded = encodeQueryValue(typed);
    expect(encoded).toBe('a%26b%20%23%25%2B');
    expect(new URLSearchParams(`search=${encoded}`).get('search')).toBe(typed);
  });

  it('writes list parameters with their index, values as given', () => {
    expect(parseArrToParam('tags', ['yoga', 'pilates'])).toBe('&tags[0]=yoga&tags[1]=pilates');
    expect(parseArrToParam('tags', [])).toBe('');
  });

  it.each([
    ['a/b', 'a%2Fb'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['../admin', '..%2Fadmin'],
    ['65f1c2', '65f1c2'],
  ])('keeps the id %p inside one path segment', (id, segment) => {
    expect(encodePathSegment(id)).toBe(segment);
    // The URL parser resolves `../` before `pathname` can be read, so a raw `../admin` would give
    // `/api/client/admin`. Getting the segment back unchanged shows the id did not leave its
    // place.
    expect(new URL(`https://h/api/client/voucher/${segment}`).pathname).toBe(
      `/api/client/voucher/${segment}`,
    );
  });

  it.each(['', '.', '..'])('refuses the id %p, which would leave its endpoint', (id) => {
    expect(() => encodePathSegment(id)).toThrow(RangeError);
  });
});

describe('capitalizeFirstLetter', () => {
  it('upper-cases the first letter and lower-cases the rest', () => {
    expect(capitalizeFirstLetter('mONDAY')).toBe('Monday');
  });
});

/*
 * Pins the lookup address for an unset, empty, path and absolute setting; just the path is joined
 * to the API address.
 */
import { storeLookupUrl } from './storeLookup';

describe('storeLookupUrl', () => {
  it.each([
    [undefined, 'https://itunes.apple.com/lookup'],
    ['', 'https://itunes.apple.com/lookup'],
    ['/store/lookup', 'http://127.0.0.1:8080/api/store/lookup'],
    ['https://lookup.example/find', 'https://lookup.example/find'],
  ])('setting %p → %p', (setting, expected) => {
    expect(storeLookupUrl(setting, 'http://127.0.0.1:8080/api')).toBe(expected);
  });
});

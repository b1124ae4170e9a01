/*
 * Checks the order in which the start-up language is chosen: the stored choice first, then the
 * device locale, then English. Storage is emptied before each test, since a leftover choice would
 * decide the device cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger/logger';

import { verifyLanguage } from './verifyLanguage';

beforeEach(() => AsyncStorage.clear());

describe('verifyLanguage', () => {
  // Only `_` separates the language part, so `de-DE` is compared whole, matches no offered code
  // and ends in English.
  it.each([
    ['a stored choice over the device', 'es', 'de_DE', 'es'],
    ['a stored code outside the offered ones, unchanged', 'fr', 'de_DE', 'fr'],
    ['an offered device language', undefined, 'de_DE', 'de'],
    ['an offered device language with a longer region', undefined, 'es_419', 'es'],
    ['a device language that is not offered', undefined, 'fr_FR', 'en'],
    ['a locale without "_", compared whole', undefined, 'de', 'de'],
    ['a locale without "_" that is no language code', undefined, 'deu', 'en'],
    ['a locale written with "-"', undefined, 'de-DE', 'en'],
    ['no device locale', undefined, undefined, 'en'],
  ])('chooses %s', async (_case, stored, locale, expected) => {
    // The stored value is JSON, so `es` is written with its quotes.
    if (stored !== undefined) await AsyncStorage.setItem('@language', JSON.stringify(stored));
    await expect(verifyLanguage(locale)).resolves.toBe(expected);
  });

  it('falls back to the device when the stored choice cannot be read', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the next read fails; the logger is muted above, yet still records the call checked
    // below.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(verifyLanguage('de_DE')).resolves.toBe('de');
    expect(logger.error).toHaveBeenCalled();
  });
});

/*
 * Loads the phone's locale reader afresh for each tag, because its exported constant is computed
 * only while the module loads.
 */
import type { Locale } from 'expo-localization';

/**
 * Jest hoists `jest.mock` above this line and accepts outer variables only with the `mock` prefix;
 * the arrow inside the factory delays the access until the call.
 */
const mockGetLocales = jest.fn<Partial<Locale>[], []>();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function deviceLocaleFor(languageTag: string | undefined): string | undefined {
  mockGetLocales.mockReturnValue(languageTag === undefined ? [] : [{ languageTag }]);
  let read: string | undefined;
  jest.isolateModules(() => {
    read = jest.requireActual<typeof import('./deviceLocale')>('./deviceLocale').deviceLocale;
  });
  return read;
}

// Clears the count, so the single-read test sees its own load alone.
beforeEach(() => mockGetLocales.mockClear());

describe('device locale on phones', () => {
  it.each([
    ['de-DE', 'de_DE'],
    ['es-419', 'es_419'],
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['en', 'en'],
    ['', undefined],
    [undefined, undefined],
  ])('reads the tag %j as %j', (languageTag, expected) => {
    expect(deviceLocaleFor(languageTag)).toBe(expected);
  });

  it('is read once, when the module loads', () => {
    deviceLocaleFor('de-DE');
    expect(mockGetLocales).toHaveBeenCalledTimes(1);
  });
});

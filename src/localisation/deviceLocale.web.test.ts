/*
 * Runs the browser's locale reader and the language choice together, from the `navigator.language`
 * tag to the chosen code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

function loadWithBrowserLanguage(language: string) {
  // Must precede the load, as the module reads the browser language once, while loading.
  jest.spyOn(window.navigator, 'language', 'get').mockReturnValue(language);
  let loaded: [typeof import('./deviceLocale.web'), typeof import('./verifyLanguage')] | undefined;
  // One isolated registry serves both modules, so they are built under the same mocked language.
  jest.isolateModules(() => {
    // The platform resolution picks the browser reader for this path.
    loaded = [
      jest.requireActual<typeof import('./deviceLocale.web')>('./deviceLocale'),
      jest.requireActual<typeof import('./verifyLanguage')>('./verifyLanguage'),
    ];
  });
  if (!loaded) throw new Error('modules did not load');
  const [{ deviceLocale }, { verifyLanguage }] = loaded;
  return { deviceLocale, verifyLanguage };
}

// A stored choice would win over the browser's language.
beforeEach(() => AsyncStorage.clear());

describe('device locale in the browser', () => {
  it.each([
    ['de-DE', 'de_DE', 'de'],
    ['es', 'es', 'es'],
    ['fr-FR', 'fr_FR', 'en'],
  ])('turns %s into %s and chooses %s', async (language, locale, chosen) => {
    const loaded = loadWithBrowserLanguage(language);
    expect(loaded.deviceLocale).toBe(locale);
    await expect(loaded.verifyLanguage()).resolves.toBe(chosen);
  });
});

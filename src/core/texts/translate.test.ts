/**
 * Checks that a text reads as its key until a translator registers, and that the latest translator
 * then answers. Each test loads its own copy of the module, because the registration is module
 * state.
 */
type TranslateModule = typeof import('./translate');

// A fresh copy: the language layer has already registered with the shared one.
function freshTranslate(): TranslateModule {
  let loaded: TranslateModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<TranslateModule>('./translate');
  });
  // isolateModules runs its callback synchronously, so loaded is set by now.
  return loaded!;
}

it('reads a key as itself until a translator registers', () => {
  expect(freshTranslate().translate('GLOBAL.KM')).toBe('GLOBAL.KM');
});

it('asks the translator registered last, at each call, with the values', () => {
  const { registerTranslator, translate } = freshTranslate();
  registerTranslator((key) => `first ${key}`);
  registerTranslator((key, values) => `${key} ${values?.count ?? '-'}`);
  expect(translate('NUTRITION.SINGLEMEAL', { count: 2 })).toBe('NUTRITION.SINGLEMEAL 2');
  expect(translate('GLOBAL.KM')).toBe('GLOBAL.KM -');
});

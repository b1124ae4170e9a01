/*
 * Exercises the translator over two tiny tables, with no real translations involved. The cases
 * follow a key through lookup in the current table, fallback to the default one, placeholder
 * filling and, when nothing is found, the marker text.
 */
import { createTranslator, missingText } from './createTranslator';
import type { TranslationTree } from './TranslationTree';

/**
 * Spanish lacks ONLY_EN and MARKUP on purpose, which forces the fallback to English; no table
 * exists for `fr`, the other way to reach it.
 */
const tables = new Map<string, TranslationTree>([
  [
    'en',
    { A: { ONLY_EN: 'English only', GREET: 'Hi {{name}}, {{name}}!', MARKUP: '<b>{{v}}</b>' } },
  ],
  ['es', { A: { GREET: 'Hola {{name}}' } }],
]);

describe('createTranslator', () => {
  it('starts in the default locale and changes only when told', () => {
    const translator = createTranslator(tables, 'en');
    expect(translator.locale).toBe('en');
    translator.setLocale('es');
    expect(translator.locale).toBe('es');
    expect(translator.t('A.GREET', { name: 'Ana' })).toBe('Hola Ana');
  });

  // `A.toString` is listed because every plain object inherits a `toString`: a lookup that ignored
  // ownership would find a function there instead of reporting the key as missing.
  it.each([
    ['a key the current table lacks', 'es', 'A.ONLY_EN', undefined, 'English only'],
    ['a locale without a table', 'fr', 'A.GREET', { name: 'Jo' }, 'Hi Jo, Jo!'],
    ['every occurrence of a placeholder', 'en', 'A.GREET', { name: 'Jo' }, 'Hi Jo, Jo!'],
    ['numbers in decimal form', 'en', 'A.GREET', { name: 2.5 }, 'Hi 2.5, 2.5!'],
    ['values the text does not hold', 'en', 'A.ONLY_EN', { name: 'x' }, 'English only'],
    ['a placeholder without its value', 'en', 'A.GREET', {}, 'Hi {{name}}, {{name}}!'],
    ['markup, unescaped', 'en', 'A.MARKUP', { v: '<i>&</i>' }, '<b><i>&</i></b>'],
    ['a record instead of a text', 'en', 'A', undefined, missingText('A')],
    ['a path below a text', 'en', 'A.GREET.X', undefined, missingText('A.GREET.X')],
    ['an inherited property name', 'en', 'A.toString', undefined, missingText('A.toString')],
    ['a key no table holds', 'es', 'B.NONE', undefined, missingText('B.NONE')],
  ] as const)('handles %s', (_case, locale, key, values, expected) => {
    const translator = createTranslator(tables, 'en');
    // The default stays `en` while only the current locale varies, so fallback rows differ from
    // direct ones.
    translator.setLocale(locale);
    expect(translator.t(key, values)).toBe(expected);
  });

  it('names the key in the missing-text marker', () => {
    expect(missingText('LOGIN.NOPE')).toContain('LOGIN.NOPE');
  });
});

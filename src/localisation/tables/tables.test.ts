/*
 * Holds the three translation tables to one shape: the same keys, no blank texts, and matching
 * placeholders and markers. The tables are flattened once into dotted keys, and all tests read
 * those maps without changing them. English is the yardstick for the other two, while the fixture
 * of expected keys checks English itself.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { EXPECTED_KEYS } from './expectedKeys.fixture';
import { leafTexts } from './leafTexts.testSupport';

// Looked up by screens although older tables never held them.
const LOOKED_UP_KEYS = [
  'PROFILE.HISTORIC.VOUCHERS.EMPTY',
  'NUTRITION.MEAL_SECTION.DELETED_MEAL_INFO',
];
/**
 * Counts the fixture's 1169 keys plus the two above. Adding or removing a key means changing this
 * number, the key lists and all three tables together.
 */
const KEY_COUNT = 1171;

const texts = { en: leafTexts(en), es: leafTexts(es), de: leafTexts(de) };
const languages = Object.keys(texts) as (keyof typeof texts)[];
const englishKeys = [...texts.en.keys()];
/**
 * Sorted because translations may order their placeholders differently; repeats are kept, so one
 * used twice in English must appear twice in the translation.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
/**
 * The lookarounds skip double braces: in `{{name}}` the inner `{name}` has a brace before it and
 * is rejected, while a lone `{food}` yields `food`.
 */
const markers = (text: string) =>
  [...text.matchAll(/(?<!\{)\{(\w+)\}(?!\})/g)].map((m) => m[1]).sort();

describe('translation tables', () => {
  it.each(languages)('%s holds every expected key and the looked-up ones', (language) => {
    const expected = [
      ...Object.entries(EXPECTED_KEYS).flatMap(([record, names]) =>
        names.map((name) => `${record}.${name}`),
      ),
      ...LOOKED_UP_KEYS,
    ];
    expect(expected).toHaveLength(KEY_COUNT);
    // Comparing whole sorted lists catches surplus keys as well as absent ones.
    expect([...texts[language].keys()].sort()).toEqual([...expected].sort());
  });

  it.each(['es', 'de'] as const)('%s has exactly the English keys', (language) => {
    expect([...texts[language].keys()].sort()).toEqual([...englishKeys].sort());
  });

  it.each(languages)('%s has no empty text', (language) => {
    const empty = [...texts[language]].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(['es', 'de'] as const)('%s keeps the English placeholders and markers', (language) => {
    // Collects the differing keys instead of asserting per key, so the one accepted exception can
    // be stated as an exact list and any new difference fails.
    const differing = englishKeys.filter((key) => {
      const english = texts.en.get(key) ?? '';
      const translated = texts[language].get(key) ?? '';
      const placeholdersDiffer = placeholders(english).join() !== placeholders(translated).join();
      return placeholdersDiffer || markers(english).join() !== markers(translated).join();
    });
    // Only the Spanish booking confirmation names the session type.
    expect(differing).toEqual(language === 'es' ? ['BOOKING.SUCCESS_DESC'] : []);
  });

  it.each([
    ['en', []],
    ['es', ['type']],
    ['de', []],
  ] as const)('the booking confirmation in %s holds %j', (language, expected) => {
    expect(placeholders(texts[language].get('BOOKING.SUCCESS_DESC') ?? '')).toEqual(expected);
  });

  it('keeps single-brace markers to the nutrition texts that emphasise names', () => {
    // Only English is scanned; the comparison above already ties the Spanish and German markers to
    // it.
    const marked = englishKeys.filter((key) => markers(texts.en.get(key) ?? '').length > 0);
    expect(marked.sort()).toEqual(
      [
        'NUTRITION.FOOD_ITEM.HAVE_DELETED',
        'NUTRITION.FOOD_ITEM.WILL_DELETE',
        'NUTRITION.MEAL_SECTION.WILL_DELETE_MEAL',
        'NUTRITION.MEAL_SECTION.HAVE_DELETED_MEAL',
        'NUTRITION.MEAL_SECTION.MEAL_UPDATED_INFO',
        'NUTRITION.MEAL_SECTION.WILL_DELETE_FOOD.one',
        'NUTRITION.MEAL_SECTION.WILL_DELETE_FOOD.other',
        'NUTRITION.MEAL_SECTION.HAVE_DELETED_FOOD.one',
        'NUTRITION.MEAL_SECTION.HAVE_DELETED_FOOD.other',
        'NUTRITION.FOOD_LIST.CREATED',
        'NUTRITION.FOOD_LIST.MODIFIED',
      ].sort(),
    );
  });

  // Language names and unit symbols are expected to be identical, so a translated one fails here.
  const sameEverywhere = [
    'GLOBAL.UPS',
    ...['SPANISH', 'ENGLISH', 'DEUTSCH'].map((name) => `LOGIN.${name}`),
    ...['G', 'OZ', 'KG', 'LB', 'KM', 'MI', 'KCAL', 'CAL', 'CM', 'IN', 'FT'].map(
      (unit) => `GLOBAL.${unit}`,
    ),
  ];
  it.each(sameEverywhere)('%s reads the same in every language', (key) => {
    // Identical texts collapse to a single set entry.
    expect(new Set(languages.map((language) => texts[language].get(key))).size).toBe(1);
  });

  it.each(languages)('%s names the 20 MB video and 10 MB picture limits', (language) => {
    // The word boundary keeps `120 MB` from passing as `20 MB`; letter case is left free.
    expect(texts[language].get('CHAT.CONVERSATION.TO_BIG_DESC')).toMatch(/\b20 MB\b/i);
    expect(texts[language].get('CHAT.CONVERSATION.TO_BIG_DESC_IMG')).toMatch(/\b10 MB\b/i);
  });

  it.each(['COMMUNITY.RANKING.EMPTY_STATE', 'NUTRITION.MAIN_NUTRITION.EMPTY'])(
    'the Spanish %s breaks its line',
    (key) => {
      // Looks for a real line feed, not a backslash followed by an n.
      expect(texts.es.get(key)).toContain('\n');
    },
  );
});

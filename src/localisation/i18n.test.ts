/*
 * Checks `t` against the real language tables: chosen texts word for word, then each key of each
 * table. Every test sets the shared locale before it looks anything up, and the hook below returns
 * it to English, which the first test relies on too. German and Spanish rows hold only while those
 * whole tables are in, because `./i18n` by itself starts with no more than a part of the English
 * one.
 */
import { i18n, setTranslationLocale, t } from './i18n';
import { de } from './tables/de';
import { en } from './tables/en';
import { es } from './tables/es';
import { leafTexts } from './tables/leafTexts.testSupport';
import type { TranslationKey } from './TranslationKey';
import type { TranslationValues } from './TranslationTree';

afterEach(() => setTranslationLocale('en'));

describe('t over the real tables', () => {
  it('starts in English', () => {
    expect(i18n.locale).toBe('en');
    expect(i18n.defaultLocale).toBe('en');
  });

  // Plurals are not chosen by `count`: the caller names the `_plural` key itself. The online
  // session type shows only in Spanish, whose text alone has that placeholder, and `{food}` stays
  // as written because only double braces are filled.
  it.each<[string, TranslationKey, TranslationValues | undefined, string]>([
    ['en', 'HOME.PLANNING.HAS_X_REMINDERS', { reminders: 3 }, 'You have 3 reminders'],
    ['es', 'HOME.PLANNING.HAS_X_REMINDERS', { reminders: 3 }, 'Tienes 3 recordatorios'],
    ['en', 'NUTRITION.SINGLEMEAL_plural', { count: 2 }, '2 meals'],
    ['en', 'NUTRITION.SINGLEMEAL', { count: 1 }, '1 meal'],
    [
      'en',
      'BOOKING.SUCCESS_DESC',
      { type: 'online' },
      'You successfully completed and registered an activity.',
    ],
    [
      'de',
      'BOOKING.SUCCESS_DESC',
      { type: 'online' },
      'Du hast eine Aktivität erfolgreich abgeschlossen und erfasst.',
    ],
    [
      'es',
      'BOOKING.SUCCESS_DESC',
      { type: 'online' },
      'Has completado una sesión online y se ha registrado con éxito.',
    ],
    [
      'en',
      'NUTRITION.FOOD_ITEM.HAVE_DELETED',
      { food: 'Rice' },
      'You deleted {food} from your food list',
    ],
    ['en', 'SHOP.DETAILS.LAST_ACTIVE_DAY', undefined, ', the last active day will be '],
    ['en', 'COMPONENTS.VOUCHER_CARD.exchangeBy', undefined, 'Exchanged for'],
    ['en', 'COMPONENTS.TOOLS.TIMER.30_SEC', undefined, '30 sec'],
    ['de', 'LOGIN.LOGIN', undefined, 'Anmelden'],
    ['de', 'AGENDA.WEEKLY_SCHEDULE.WEEK_LIST', undefined, 'M, D, M, D, F, S, S'],
    ['fr', 'LOGIN.LOGIN', undefined, 'Login'],
    ['fr', 'HOME.PLANNING.HAS_X_REMINDERS', { reminders: 3 }, 'You have 3 reminders'],
  ])('in %s, %s gives the exact text', (locale, key, values, expected) => {
    setTranslationLocale(locale);
    expect(t(key, values)).toBe(expected);
  });

  it.each([
    ['en', 'COMPONENTS.VOUCHER_CARD.EXCHANGEBY'],
    ['de', 'LOGIN.NOT_A_KEY'],
  ])('in %s, the unknown key %s gives a marker naming it', (locale, key) => {
    setTranslationLocale(locale);
    expect(t(key)).toContain(key);
    // EXCHANGEBY differs from a real key only in case, so this shows that lookup is
    // case-sensitive.
    expect(t(key)).not.toBe(t('COMPONENTS.VOUCHER_CARD.exchangeBy'));
  });

  // `fr` is paired with the English table because it has none of its own.
  it.each([
    ['de', de],
    ['es', es],
    ['en', en],
    ['fr', en],
  ] as const)('in %s, every key gives its table text', (locale, table) => {
    setTranslationLocale(locale);
    // Gathers all mismatches first, so a failure lists each wrong key with its text instead of
    // stopping at the first.
    const wrong = [...leafTexts(table)].filter(([key, text]) => t(key) !== text);
    expect(wrong).toEqual([]);
  });

  it('accepts the keys built at run time', () => {
    setTranslationLocale('es');
    // The key becomes `GENERIC.MONTHS`, a plain string to the compiler rather than a literal.
    expect(t(`GENERIC.${'month'.toUpperCase()}S`)).toBe('meses');
    expect(t(`PROFILE.ABOUT_ME.ALLERGIES.${'gluten'.toUpperCase()}`)).toBe('Gluten');
  });
});

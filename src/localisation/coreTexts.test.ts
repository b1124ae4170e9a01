/*
 * Checks that form errors, distance units and relative times built under `@/core` come out in
 * whichever language was set last. Importing `./i18n` registers the translator with core as a side
 * effect, so nothing is passed to the core functions here. Expected messages are read from each
 * language's own table, which lets a translation be reworded without touching this suite.
 */
import dayjs from 'dayjs';

import { getUserDistanceUnit } from '@/core/units/unitUtils';
import { EMetricSystem } from '@/core/units/units';
import { getTimeSince } from '@/core/utils/date';
import { handleLoginFormErrors } from '@/core/validation/formErrors';

import { setTranslationLocale } from './i18n';
import { de } from './tables/de';
import { en } from './tables/en';
import { es } from './tables/es';

// The locale is module state, so it would otherwise carry over into the next test.
afterEach(() => setTranslationLocale('en'));

// Core stands below this layer: its texts come through the translator registered on load, and
// follow the language chosen after that.
describe.each(Object.entries({ en, es, de }))('core texts in %s', (language, table) => {
  beforeEach(() => setTranslationLocale(language));

  it.each([
    ['email', 'required', table.LOGIN.REQUIRED_ERROR_EMAIL],
    ['email', 'email', table.LOGIN.VALID_ERROR_EMAIL],
    ['email', 'used_email', table.PROFILE.MY_PROFILE.FEEDBACK_MODAL.DESC_ERROR_EMAIL],
    [
      'email',
      'repet_email_unmatch',
      table.PROFILE.MY_PROFILE.FEEDBACK_MODAL.DESC_ERROR_REPEAT_EMAIL,
    ],
    ['password', 'required', table.LOGIN.REQUIRED_ERROR_PASSWORD],
    ['password', 'oneOf', table.LOGIN.VALID_ERROR_PASSWORD],
    ['phone', 'required', table.LOGIN.ERROR],
  ])('form field %j with error %j reads %j', (field, type, message) => {
    expect(handleLoginFormErrors(field, type)).toBe(message);
  });

  it('labels units and fills the placeholders of a relative time', () => {
    const now = new Date('2026-03-10T12:00:00');
    expect(getUserDistanceUnit(EMetricSystem.IMPERIAL)).toBe(table.GLOBAL.MI);
    // The moment is 08:59, a minute beyond three full hours before noon, so the expected 3 does
    // not hang on the exact boundary.
    expect(getTimeSince(dayjs(now).subtract(3, 'hour').subtract(1, 'minute').toDate(), now)).toBe(
      table.CHAT.MESSAGE.X_HOURS_AGO.replace('{{minDiff}}', '3'),
    );
  });
});

import { setTranslationLocale } from '@/localisation/i18n';
import { de } from '@/localisation/tables/de';
import { en } from '@/localisation/tables/en';
import { es } from '@/localisation/tables/es';

import {
  handleEmailErrors,
  handleLoginFormErrors,
  handlePasswordErrors,
  resetTimeout,
} from './formErrors';

afterEach(() => setTranslationLocale('en'));

describe('handleLoginFormErrors', () => {
  it.each([
    ['email', '', ''],
    ['email', undefined, ''],
    ['email', 'required', 'Enter an email address'],
    ['email', 'email', 'Enter a valid email address'],
    [
      'email',
      'used_email',
      'This email is already in use. If it belongs to you, contact us to make the change',
    ],
    ['email', 'repet_email_unmatch', 'Emails do not match'],
    ['email', 'min', 'An error has occurred'],
    ['password', 'required', 'Enter your password'],
    ['password', 'oneOf', 'Passwords do not match, please try again'],
    ['password', 'email', 'An error has occurred'],
    ['phone', 'required', 'An error has occurred'],
    ['constructor', 'required', 'An error has occurred'],
  ])('field %j with type %j shows %j', (field, type, message) => {
    expect(handleLoginFormErrors(field, type)).toBe(message);
  });

  it.each(
    Object.entries({ en, es, de }).flatMap(([language, table]) => [
      [language, 'email', 'required', table.LOGIN.REQUIRED_ERROR_EMAIL],
      [language, 'email', 'email', table.LOGIN.VALID_ERROR_EMAIL],
      [language, 'email', 'used_email', table.PROFILE.MY_PROFILE.FEEDBACK_MODAL.DESC_ERROR_EMAIL],
      [
        language,
        'email',
        'repet_email_unmatch',
        table.PROFILE.MY_PROFILE.FEEDBACK_MODAL.DESC_ERROR_REPEAT_EMAIL,
      ],
      [language, 'password', 'required', table.LOGIN.REQUIRED_ERROR_PASSWORD],
      [language, 'password', 'oneOf', table.LOGIN.VALID_ERROR_PASSWORD],
      [language, 'phone', 'required', table.LOGIN.ERROR],
    ]),
  )('in %s, field %j with type %j reads %j', (language, field, type, message) => {
    setTranslationLocale(language);
    expect(handleLoginFormErrors(field, type)).toBe(message);
  });

  it('gives nothing from the single mappings for a type they do not know', () => {
    expect(handleEmailErrors('oneOf')).toBeUndefined();
    expect(handlePasswordErrors('used_email')).toBeUndefined();
  });
});

describe('resetTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 2000],
    [5000, 5000],
  ])('with delay %j calls once after %i ms', (delay, ms) => {
    const callback = jest.fn();
    resetTimeout(callback, delay);
    jest.advanceTimersByTime(ms - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

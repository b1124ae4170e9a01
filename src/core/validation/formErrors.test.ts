/*
 * Pins the wording shown for a field and an error type, so each case passes through both the
 * mapping tables and the translated texts. The delay cases run on jest's fake clock, which is
 * swapped back after each test.
 */
import {
  handleEmailErrors,
  handleLoginFormErrors,
  handlePasswordErrors,
  resetTimeout,
} from './formErrors';

describe('handleLoginFormErrors', () => {
  // A type counts only within its own field's table: `email` gives its own text under the e-mail
  // field but the general error under password. The `constructor` row holds because fields are
  // looked up as own keys, so a name inherited from `Object.prototype` finds no mapping.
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

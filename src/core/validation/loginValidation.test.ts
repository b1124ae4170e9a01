/*
 * Runs the login schema on sample values and compares error types, not messages, because the types
 * are the keys the form's texts are looked up by.
 */
import { ValidationError } from 'yup';

import { handleLoginValidation, loginFields } from './loginValidation';

/**
 * Reduces a validation to a map from field to error type, empty when the values pass. `abortEarly:
 * false` keeps yup going after the first failure, so both fields can appear. Anything that is not
 * a `ValidationError` is rethrown, so a fault in the schema cannot pass for a field error.
 */
async function errorTypes(fields: Parameters<typeof handleLoginValidation>[0], values: object) {
  try {
    await handleLoginValidation(fields).validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    if (!(failure instanceof ValidationError)) throw failure;
    return Object.fromEntries(failure.inner.map((inner) => [inner.path, inner.type]));
  }
}

describe('handleLoginValidation', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'required', password: 'required' },
    ],
    [{ email: 'not-an-address', password: 'x' }, { email: 'email' }],
    [{ email: '  ana@example.com  ', password: 'x' }, {}],
    [{ email: 'ana@example.com' }, { password: 'required' }],
  ])('login fields %j give the error types %j', async (values, expected) => {
    expect(await errorTypes(loginFields, values)).toEqual(expected);
  });

  it('checks only the listed fields', async () => {
    expect(await errorTypes(['password'], { email: 'bad', password: '' })).toEqual({
      password: 'required',
    });
  });

  it('trims the e-mail it passes on', async () => {
    const valid = await handleLoginValidation(loginFields).validate({
      email: ' ana@example.com ',
      password: 'x',
    });
    expect(valid.email).toBe('ana@example.com');
  });
});

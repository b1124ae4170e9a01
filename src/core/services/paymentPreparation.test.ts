/*
 * Checks that setupIntentId keeps what stands before the first `_secret_`, also when that marker
 * is missing or repeated.
 */
import { setupIntentId } from './paymentPreparation';

describe('payment preparation', () => {
  it.each([
    ['seti_123_secret_abc', 'seti_123'],
    ['seti_123', 'seti_123'],
    ['seti_1_secret_a_secret_b', 'seti_1'],
  ])('takes the setup intent id of %s', (secret, id) => {
    expect(setupIntentId(secret)).toBe(id);
  });
});

import { couponDiscount, setupIntentId } from './paymentPreparation';

describe('payment preparation', () => {
  it.each([
    ['seti_123_secret_abc', 'seti_123'],
    ['seti_123', 'seti_123'],
    ['seti_1_secret_a_secret_b', 'seti_1'],
  ])('takes the setup intent id of %s', (secret, id) => {
    expect(setupIntentId(secret)).toBe(id);
  });

  it.each([
    [{ amount_off: 500 }, 49.9, 5],
    [{ percent_off: 20 }, 50, 10],
    [{ amount_off: 500, percent_off: 20 }, 50, 5],
    [{ amount_off: null, percent_off: null }, 50, 0],
  ])('discounts %j from %d by %d', (coupon, price, discount) => {
    expect(couponDiscount(coupon, price)).toBeCloseTo(discount);
  });
});

/*
 * Covers the two conversions of a bought add-on: the grouped history into card records, and a
 * single purchase into the record its page shows. The expected values fix how price texts become
 * numbers and a missing picture an empty text.
 */
import type { WirePurchasedAddon } from '@/core/services/wire/shop';

import { formatAddonData, parsePurchasedAddons } from './parsePurchasedAddons';

const entry = (fields: Partial<WirePurchasedAddon>): WirePurchasedAddon => ({
  _id: 'a1',
  name: 'Recipe book',
  price: '12.50',
  startDate: '2026-03-01T00:30:00',
  currency: 'eur',
  ...fields,
});

describe('the products history', () => {
  // The flag follows plain truthiness, so an empty list gives true: an array is truthy whatever it
  // holds.
  it.each([
    ['an empty list', [], true],
    ['a list of packs', [{ name: 'x' }], true],
    ['no field', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['0', 0, false],
    ['an empty text', '', false],
  ])('a pack flag from %s', (_case, vouchers, flag) => {
    const [card] = parsePurchasedAddons({ March: [entry({ vouchers })] }).March;
    expect(card.voucher).toBe(flag);
  });

  it('keeps the period keys in the reply order and reads prices and pictures', () => {
    const parsed = parsePurchasedAddons({
      b: [entry({ _id: 'b1', image: { path: 'https://pictures.test/b.png' } })],
      '2025': [],
      a: [entry({ _id: 'a1', price: 7 })],
    });
    // JavaScript lists integer-like keys first, so "2025" leads although it was written second;
    // the other keys keep their order, b before a.
    expect(Object.keys(parsed)).toEqual(['2025', 'b', 'a']);
    expect(parsed.b[0]).toMatchObject({
      id: 'b1',
      price: 12.5,
      image: 'https://pictures.test/b.png',
    });
    expect(parsed.a[0]).toMatchObject({ price: 7, image: '' });
    expect(parsePurchasedAddons(null)).toEqual({});
  });

  // toEqual treats an undefined field and an absent one alike, so the description and voucher
  // would also pass if left out.
  it('builds the detail record from the purchase day, without a coupon', () => {
    expect(
      formatAddonData({
        _id: 'x',
        name: 'Pack',
        date: '2026-01-02',
        price: '9.90',
        currency: 'usd',
      }),
    ).toEqual({
      id: 'x',
      name: 'Pack',
      startDate: '2026-01-02',
      image: '',
      description: undefined,
      voucher: undefined,
      price: 9.9,
      currency: 'usd',
    });
  });
});

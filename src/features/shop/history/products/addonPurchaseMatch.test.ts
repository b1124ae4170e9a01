/*
 * Checks how an add-on purchase is found again in the products history, through the shared matcher
 * cases and the flattening of the periods.
 */
import { matcherCases } from '@/core/writes/matcherCases.testSupport';

import { purchasedAddon, purchasedAddonsOf } from './addonPurchaseMatch';

const bought = (id: string) => ({
  _id: id,
  name: 'Pack',
  price: 9,
  currency: 'EUR',
  startDate: '2024-05-20T09:59:00.000Z',
});

describe('an add-on purchase read back', () => {
  // An empty history and no held ids are enough, as the cases take only `carries` and `alike`.
  const matcher = purchasedAddon(async () => ({}), []);
  matcherCases({ carries: matcher.carries, alike: matcher.alike, same: () => bought('p1') });
});

it('lists the purchases of every period, and none it cannot read', () => {
  expect(
    purchasedAddonsOf({ May: [bought('p2'), { name: 'no id' }, null], April: [bought('p1')] }).map(
      ({ id }) => id,
    ),
  ).toEqual(['p2', 'p1']);
  expect(purchasedAddonsOf(null)).toEqual([]);
});

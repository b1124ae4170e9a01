/*
 * Checks which currency wins for a client and which symbol results, by running referralCurrency
 * over a table of subscriptions and professional currencies.
 */
import type { CompanyResources, User } from '@/core/session';

import { referralCurrency } from './referralCurrency';

const userWith = (subscriptionData?: User['subscriptionData']) =>
  ({ _id: 'client-1', subscriptionData }) as User;

describe('the referral currency', () => {
  // In the last row 'xyz' still wins over the professional's 'usd': the euro comes from the symbol
  // lookup, not from the next currency in line.
  it.each([
    [
      'the plan first',
      { plan_currency: 'usd', purchasedAddons: [{ currency: 'gbp' }] },
      'eur',
      '$',
    ],
    ['an add-on without plan', { purchasedAddons: [{ currency: 'gbp' }] }, 'eur', '£'],
    ['the professional without purchases', { purchasedAddons: [] }, 'chf', 'CHF'],
    ['the euro when nobody has one', undefined, undefined, '€'],
    ['the euro for an unknown code', { plan_currency: 'xyz', purchasedAddons: [] }, 'usd', '€'],
  ])('%s', (_case, subscription, professional, symbol) => {
    const resources = { currency: professional } as CompanyResources;
    expect(referralCurrency(userWith(subscription), resources)).toBe(symbol);
  });
});

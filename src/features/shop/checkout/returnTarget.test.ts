/*
 * Runs returnTarget through a table of requests and compares each result with the whole expected
 * route. The expected names are written as plain strings instead of the route enums, so a renamed
 * route value fails here as well. Rows give only the fields they care about; the single test body
 * fills in the rest.
 */
import { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';

import { returnTarget, type ReturnRequest } from './returnTarget';

const ACTIVE = { archived: false, clientStatus: 'active' };

describe('where a shop flow ends', () => {
  it.each<[string, Partial<ReturnRequest>, object]>([
    ['home without a start', {}, { name: 'TabNavigator', params: { screen: 'HomeScreen' } }],
    [
      'home from the home widget',
      { prevSection: EPrevsectionShop.HOME },
      { name: 'TabNavigator', params: { screen: 'HomeScreen' } },
    ],
    [
      'the notifications',
      { prevSection: EPrevsectionShop.NOTIFICATIONS },
      { name: 'HideTabNavigator', params: { screen: 'NotificationsScreen' } },
    ],
    [
      'the shop without the item bought',
      { prevSection: EPrevsectionShop.SHOP },
      {
        name: 'TabNavigator',
        params: {
          screen: 'ShopNavigator',
          params: { screen: 'Shop', params: { hideItemId: 'p1' } },
        },
      },
    ],
    [
      'the shop hiding nothing after a failure',
      { prevSection: EPrevsectionShop.SHOP, succeeded: false },
      {
        name: 'TabNavigator',
        params: { screen: 'ShopNavigator', params: { screen: 'Shop', params: { hideItemId: '' } } },
      },
    ],
    [
      'the archived screen for a lead, wherever it began',
      { prevSection: EPrevsectionShop.SHOP, user: { clientStatus: 'lead' } },
      { name: 'Archived' },
    ],
    [
      'the archived screen for an archived client',
      { user: { archived: true } },
      { name: 'Archived' },
    ],
  ])('is %s', (_case, request, target) => {
    // The row is spread last, so it overrides the defaults field by field. The merge is shallow: a
    // row's user replaces ACTIVE whole, so the { archived: true } row has no clientStatus at all.
    expect(returnTarget({ succeeded: true, id: 'p1', user: ACTIVE, ...request })).toEqual(target);
  });
});

/*
 * Pins down the rules that decide where a client lands: the first route, the routes exempt from
 * tracking, who counts as gated, and which name a navigation state stands for. Each rule is fed
 * plain values, so no navigator is rendered.
 */
import { isGatedClient } from './archivedGate';
import { defineInitialRoute, type InitialRouteInput } from './defineInitialRoute';
import { EXEMPT_ROUTES, isExemptRoute } from './exemptRoutes';
import { focusedRouteName } from './focusedRouteName';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

describe('defineInitialRoute', () => {
  // The columns are the case name, the input, the answer of the onboarding check, the expected
  // route and whether that check is asked at all.
  it.each([
    [
      'logged out',
      { logged: false, professionalId: 'p1', accountsCount: 1 },
      true,
      ENavigatorRoot.LOGIN,
      false,
    ],
    [
      'onboarding seen',
      { logged: true, professionalId: 'p1', accountsCount: 2 },
      true,
      ENavigatorRoot.TAB,
      true,
    ],
    [
      'onboarding due',
      { logged: true, professionalId: 'p1', accountsCount: 2 },
      false,
      ENavigatorRoot.ONBOARDING,
      true,
    ],
    ['no accounts count', { logged: true, professionalId: 'p1' }, false, ENavigatorRoot.TAB, false],
    [
      'accounts count 0',
      { logged: true, professionalId: 'p1', accountsCount: 0 },
      false,
      ENavigatorRoot.TAB,
      false,
    ],
    ['settings not loaded', { logged: true, accountsCount: 1 }, false, ENavigatorRoot.TAB, false],
  ])('%s', async (_case, input: InitialRouteInput, seen, route, checked) => {
    const check = jest.fn().mockResolvedValue(seen);
    await expect(defineInitialRoute(input, check)).resolves.toBe(route);
    // The calls matter as much as the route: logged out, a missing or zero accounts count, or a
    // missing professional id must settle the route without asking. With p1 and a count of 2 the
    // check runs once, with exactly those two values in that order.
    expect(check.mock.calls).toEqual(checked ? [[input.professionalId, input.accountsCount]] : []);
  });
});

describe('exempt routes', () => {
  it('holds exactly the thirteen login, shop, profile and chat routes', () => {
    // Both lists are sorted, so only membership counts, not order. A route added to the set or
    // dropped from it fails here, and the spellings must match to the letter.
    expect([...EXEMPT_ROUTES].sort()).toEqual(
      [
        'AddShopItemScreen',
        'ChatScreen',
        'ClientProfessionalLogin',
        'ConfigurationProfileNavigator',
        'Conversation',
        'DetailShopItemScreen',
        'DownloadAppManger',
        'ForgotPassword',
        'HistoricProfileScreen',
        'List',
        'Login',
        'PrfileConfiguration',
        'ShopNavigator',
      ].sort(),
    );
  });

  // Shop is the beginning of the exempt ShopNavigator, and ClientProfessionalLoginLoading begins
  // with an exempt name; neither is exempt, so the whole name has to match.
  it.each([
    ['Shop', false],
    ['PlayVideo', false],
    ['MgmScreen', false],
    ['ClientProfessionalLoginLoading', false],
    ['HomeScreen', false],
    ['Conversation', true],
  ])('%s exempt: %s', (route, exempt) => {
    expect(isExemptRoute(route)).toBe(exempt);
  });
});

describe('isGatedClient', () => {
  // The archived flag or the lead status is enough alone, and while there is no user nobody is
  // gated.
  it.each([
    [{ archived: true }, true],
    [{ archived: false, clientStatus: 'lead' }, true],
    [{ archived: false, clientStatus: 'active' }, false],
    [undefined, false],
  ])('%j gated: %s', (user, gated) => {
    expect(isGatedClient(user)).toBe(gated);
  });
});

describe('focusedRouteName', () => {
  it('reads the deepest focused route of nested navigators', () => {
    // The path follows each level's index: 1 picks HideTabNavigator, 0 picks ChatScreen, 1 picks
    // Video. Neighbours such as TabNavigator and List play no part.
    const state = {
      index: 1,
      routes: [
        { name: 'TabNavigator' },
        {
          name: 'HideTabNavigator',
          state: {
            index: 0,
            routes: [
              {
                name: 'ChatScreen',
                state: { index: 1, routes: [{ name: 'List' }, { name: 'Video' }] },
              },
            ],
          },
        },
      ],
    };
    expect(focusedRouteName(state)).toBe('Video');
  });

  it('gives the navigator itself while its inner state is not built yet, and nothing for no state', () => {
    expect(focusedRouteName({ index: 0, routes: [{ name: 'TabNavigator' }] })).toBe('TabNavigator');
    expect(focusedRouteName(undefined)).toBeUndefined();
  });

  // While the inner state is missing, the target is read from the params, following `screen`
  // through nested `params`, so ChatScreen leads on to Conversation. Without a `screen` that is a
  // string, the navigator's own name is the answer.
  it.each([
    ['a screen', { screen: 'HistoricProfileScreen' }, 'HistoricProfileScreen'],
    [
      'a nested screen',
      { screen: 'ChatScreen', params: { screen: 'Conversation' } },
      'Conversation',
    ],
    ['plain params', { id: 'x' }, 'HideTabNavigator'],
    ['a screen that is not a name', { screen: 3 }, 'HideTabNavigator'],
  ])('gives the screen a loading navigator was asked for: %s', (_case, params, expected) => {
    const state = { index: 0, routes: [{ name: 'HideTabNavigator', params }] };
    expect(focusedRouteName(state)).toBe(expected);
  });
});

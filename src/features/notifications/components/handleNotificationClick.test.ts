/*
 * Checks which screen each kind of notification opens, and which kinds open none, by recording the
 * calls to a fake `navigate`.
 */
import { handleNotificationClick } from './handleNotificationClick';

const navigate = jest.fn();
const click = (type: string, payload?: { _id?: string; completed: boolean }) =>
  handleNotificationClick({ type, payload, navigation: { navigate } });
/**
 * Without `params` the key is present but undefined, which `toEqual` treats as missing.
 */
const toHideTab = (screen: string, params?: object) => ['HideTabNavigator', { screen, params }];

beforeEach(() => navigate.mockClear());

describe('handleNotificationClick', () => {
  // The screens name their parameter differently: a form takes `id`, a recipe `_id` and a live
  // session `sessionId`. The welcome notice needs no payload and goes to its own navigator.
  it.each([
    ['form', { _id: 'f1', completed: false }, toHideTab('Form', { id: 'f1' })],
    ['form', { _id: 'f1', completed: true }, toHideTab('FormCompleted', { id: 'f1' })],
    [
      'subscriptionPlan',
      { _id: 'plan-1', completed: false },
      toHideTab('AddShopItemScreen', { id: 'plan-1', type: 'plans', prevSection: 'Notifications' }),
    ],
    ['pdf', { _id: 'doc-1', completed: false }, toHideTab('DocumentsScreen')],
    [
      'password',
      { _id: 'client-1', completed: false },
      toHideTab('ConfigurationProfileNavigator', { screen: 'PrfileConfiguration' }),
    ],
    ['video', { _id: 'v1', completed: false }, toHideTab('DetailVideoScreen', { id: 'v1' })],
    ['recipe', { _id: 'r1', completed: false }, toHideTab('RecipeScreen', { _id: 'r1' })],
    [
      'liveSession',
      { _id: 's1', completed: false },
      toHideTab('DetailSessionScreen', { sessionId: 's1' }),
    ],
    ['welcome', undefined, ['Onboarding', { showOnlyVideo: true }]],
  ])('a %s notice with %j opens its screen', (type, payload, move) => {
    click(type, payload);
    // Comparing the full list of calls also proves that there was exactly one.
    expect(navigate.mock.calls).toEqual([move]);
  });

  // Covers kinds without a screen, a missing payload or id, and unknown kinds. `toString` is among
  // them because a plain object inherits that name, so a careless table lookup would find a
  // function.
  it.each([
    ['community', { _id: 'post-1', completed: false }],
    ['group', { _id: 'grp-1', completed: false }],
    ['chat', { _id: 'chat-1', completed: false }],
    ['help', { _id: 'faqs', completed: false }],
    ['subscriptionPlan', undefined],
    ['video', { completed: false }],
    ['newsletter', { _id: 'n1', completed: false }],
    ['toString', { _id: 'n1', completed: false }],
  ])('a %s notice with %j opens nothing', (type, payload) => {
    click(type, payload);
    expect(navigate).not.toHaveBeenCalled();
  });
});

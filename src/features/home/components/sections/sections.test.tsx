/*
 * Checks the home's sections through what a client sees and where a press leads. Most tests fill
 * the home store with showHome, render one section with renderHome and read the opened route and
 * its parameters from the "opened.*" elements; the parsers and text helpers are called directly.
 * The last table runs each section through the same failed load.
 */
import { t } from '@/localisation';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nutritionService } from '@/core/services/nutritionService';
import type { WireHomeProduct } from '@/core/services/wire/shop';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { formatResponse } from '../../parsers/formatResponse';
import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { openedParams, renderHome } from '../../testing/renderHome';
import { showHome } from '../../testing/showHome';
import { Recipes } from '../recipes/Recipes';
import { Planning } from '../planning/Planning';
import { Booking } from './Booking';
import { Community } from './Community';
import { Documents } from './Documents';
import { answersText, publicationText } from './publicationTexts';
import { Shop } from './Shop';
import { Videos } from './Videos';

// The home store is a module-level singleton, so data set by one test would otherwise still be
// there for the next.
beforeEach(() => clearSessionStores('logout'));
// Puts the real methods back on nutritionService after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The full case: a recurring price, a voucher and a picture.
 */
const plan: WireHomeProduct = {
  id: 'plan-1',
  title: 'Monthly',
  price: 30,
  currency: 'eur',
  type: 'plan',
  frecuency: 1,
  interval: 'month',
  voucher: { sessions: 4 } as never,
  image: { path: 'https://img.test/plan.png' },
};
/**
 * The sparse case: the price is a string, and voucher, interval and image are absent.
 */
const addon: WireHomeProduct = {
  id: 'addon-1',
  title: 'Bands',
  price: '12.5',
  currency: 'usd',
  type: 'addon',
};

// The price patterns pin the formatting: the plan shows the euro sign before its interval, and the
// add-on's "12.5" becomes exactly "$12.50".
describe('shop cards', () => {
  it.each([
    [
      'a plan with a pack',
      plan,
      'plans',
      ['Session pack included'],
      /€.*month/,
      'https://img.test/plan.png',
    ],
    ['an add-on without a picture', addon, 'addons', [], /^\$12\.50$/, undefined],
  ])('%s', (_case, product, shopType, tags, price, image) => {
    const press = jest.fn();
    // The parser maps the wire type to the shop's own: a press on a "plan" must report "plans",
    // and on an "addon" "addons".
    const [card] = formatResponse([product], press);
    expect(card?.data.tags?.map((tag) => tag.text)).toEqual(tags);
    expect(card?.data.price).toMatch(price);
    expect(card?.data.image).toBe(image);
    expect(card).toMatchObject({ button: 'Order now', disabled: false });
    card?.onPress?.();
    expect(press).toHaveBeenCalledWith(product.id, shopType);
  });

  // Covers the path from a pressed card to the route's parameters, including prevSection, which
  // the parser test above can't see.
  it('opens a product’s detail with its shop type and the home as the way back', async () => {
    showHome({ productsHome: [addon] });
    await renderHome(Shop);
    fireEvent.press(await screen.findByTestId('home.product.addon-1'));
    expect(openedParams(screen.getByTestId('opened.params').props.children)).toEqual({
      screen: 'DetailShopItemScreen',
      params: { id: 'addon-1', type: 'addons', prevSection: 'Home' },
    });
  });

  // Both clients end on a screen with the same name, so only the root route tells the two branches
  // of showAll apart.
  it.each([
    ['a client', false, 'TabNavigator', 'ShopNavigator'],
    ['an archived client', true, 'HideTabNavigator', 'ShopNavigator'],
  ])('"Show all" opens the shop for %s', async (_case, archived, route, screenName) => {
    showHome({ productsHome: [plan] });
    await renderHome(Shop, { user: { archived } as never });
    fireEvent.press(screen.getByText('Show all'));
    expect(screen.getByTestId('opened.route')).toHaveTextContent(route);
    expect(openedParams(screen.getByTestId('opened.params').props.children).screen).toBe(
      screenName,
    );
  });
});

describe('community texts', () => {
  // "poll" stands for a type without a sentence of its own and falls back to the post's text.
  // "constructor" is a key that plain objects inherit, so a bare lookup in the table would find
  // something; Object.hasOwn keeps it out. Without an owner the sentence keeps its leading space.
  it.each([
    [{ type: 'image', ownerName: 'Carla', text: 'x' }, 'Carla shared an image'],
    [{ type: 'audio', ownerName: 'Diego' }, 'Diego shared an audio'],
    [{ type: 'video', ownerName: 'Bruno' }, 'Bruno shared a video'],
    [{ type: 'text', text: 'Who runs Saturday?' }, 'Who runs Saturday?'],
    [{ type: 'poll', text: 'A new kind' }, 'A new kind'],
    [{ type: 'constructor', text: 'Not a kind' }, 'Not a kind'],
    [{ type: 'image' }, ' shared an image'],
  ])('%j reads %s', (publication, text) => {
    expect(publicationText(publication)).toBe(text);
  });

  // The rows sit on the borders: 99 is the last count written out and 100 the first capped one, 1
  // takes the singular, and 0 gives no text, just like a missing count.
  it.each([
    [150, '+99 answers'],
    [100, '+99 answers'],
    [99, '99 answers'],
    [2, '2 answers'],
    [1, '1 answer'],
    [0, undefined],
    [undefined, undefined],
  ])('%s answers read %s', (count, text) => {
    expect(answersText(count)).toBe(text);
  });
});

describe('bookable sessions', () => {
  const session = (id: string) => ({
    session: { id, name: `Yoga ${id}`, date: '2030-01-01T10:00:00Z' },
  });

  // One and two sessions are the two sides of the length check in BookingCards.
  it.each([
    ['one session shows alone', [session('s1')], 'home.booking.single'],
    ['two sessions show in a carousel', [session('s1'), session('s2')], 'home.booking.carousel'],
  ])('%s', async (_case, parsedSessions, shown) => {
    showHome({ parsedSessions });
    await renderHome(Booking);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the recipes section', () => {
  // The second plan has no name and must still take its place among the cards.
  const plans = [1, 2, 3].map((n) => ({
    _id: `plan-${n}`,
    name: n === 2 ? undefined : `Plan ${n}`,
  }));
  // Six recipes are one more than the limit, so the case without plans proves the cut.
  const recipes = [1, 2, 3, 4, 5, 6].map((n) => ({
    _id: `rec-${n}`,
    name: `Recipe ${n}`,
    isFav: n === 1,
  }));
  // The pattern ends after the id, so nested elements such as "home.recipe.rec-1.favourite" are
  // not counted as cards. The ids come back in the order drawn, which lets the test check that
  // plans lead.
  const cards = () =>
    screen.queryAllByTestId(/^home\.recipe\.[\w-]+$/).map((card) => card.props.testID);

  it.each([
    [
      'three plans and four recipes',
      plans,
      recipes.slice(0, 4),
      ['plan-1', 'plan-2', 'plan-3', 'rec-1', 'rec-2'],
    ],
    ['no plans and six recipes', [], recipes, ['rec-1', 'rec-2', 'rec-3', 'rec-4', 'rec-5']],
  ])('%s give five cards, plans first', async (_case, asignedPlans, homeRecipes, ids) => {
    showHome({ asignedPlans: asignedPlans as never, homeRecipes });
    await renderHome(Recipes);
    expect(cards()).toEqual(ids.map((id) => `home.recipe.${id}`));
  });

  it('shows the invitation to nutrition with nothing to show, and nothing when removed', async () => {
    // Without arguments there are no plans or recipes, which brings up RecipesEmpty.
    showHome();
    const view = await renderHome(Recipes);
    fireEvent.press(screen.getByTestId('home.recipes.goNutrition'));
    expect(openedParams(screen.getByTestId('opened.params').props.children)).toEqual({
      screen: 'NutritionScreen',
    });
    view.unmount();
    // The store is not refilled in between, so the invitation can only vanish because of the
    // removed section.
    await renderHome(Recipes, { removeSections: { nutrition: true } });
    expect(screen.queryByTestId('home.recipes.empty')).toBeNull();
  });

  it('a heart removes a favourite, then adds it back', async () => {
    // Both calls are stubbed to succeed, so the test covers the path where the heart keeps its new
    // state.
    const remove = jest.spyOn(nutritionService, 'removeFavoriteRecipe').mockResolvedValue({});
    const add = jest.spyOn(nutritionService, 'addFavoriteRecipe').mockResolvedValue({});
    showHome({ homeRecipes: recipes.slice(0, 1) });
    await renderHome(Recipes);
    const heart = screen.getByTestId('home.recipe.rec-1.favourite');
    expect(heart.props.accessibilityState.checked).toBe(true);
    // The async act waits for the stubbed request and the updates after it, so the next lines read
    // the settled heart.
    await act(async () => fireEvent.press(heart));
    expect(remove).toHaveBeenCalledWith('rec-1');
    expect(heart.props.accessibilityState.checked).toBe(false);
    await act(async () => fireEvent.press(heart));
    expect(add).toHaveBeenCalledWith('rec-1');
    expect(heart.props.accessibilityState.checked).toBe(true);
  });

  it('a plan card has no heart and opens the plan', async () => {
    // A plan with nothing but an id: the card must still draw its label and open the plan by that
    // id.
    showHome({ asignedPlans: [{ _id: 'plan-9' }] as never });
    await renderHome(Recipes);
    expect(screen.queryByTestId('home.recipe.plan-9.favourite')).toBeNull();
    expect(screen.getByText('NUTRITIONAL PLAN')).toBeVisible();
    fireEvent.press(screen.getByTestId('home.recipe.plan-9'));
    expect(openedParams(screen.getByTestId('opened.params').props.children)).toEqual({
      screen: 'AsignedNutritionPlan',
      params: { _id: 'plan-9' },
    });
  });
});

describe('a section whose slice failed to load', () => {
  // Each row gives the slice, its section, the test id prefix, the store action that reloads it,
  // the id of its own empty view if it has one, and the title's key. A new section needs a row
  // here to be covered.
  it.each([
    [
      'planning',
      Planning,
      'home.planning',
      'refreshPlanning',
      'home.planning.empty',
      'HOME.PLANNING.TODAY_PLANNING',
    ],
    [
      'liveSessions',
      Booking,
      'home.booking',
      'refreshLiveSessions',
      undefined,
      'HOME.BOOKING.TITLE',
    ],
    ['shop', Shop, 'home.shop', 'refreshShop', undefined, 'HOME.SHOP.TITLE'],
    [
      'community',
      Community,
      'home.community',
      'refreshCommunity',
      undefined,
      'HOME.COMMUNITY.TITLE',
    ],
    ['videos', Videos, 'home.videos', 'refreshVideos', undefined, 'HOME.VIDEOS.TITLE'],
    [
      'recipes',
      Recipes,
      'home.recipes',
      'refreshRecipes',
      'home.recipes.empty',
      'HOME.RECIPES.EMPTY_TITLE',
    ],
    [
      'documents',
      Documents,
      'home.documents',
      'refreshDocuments',
      undefined,
      'HOME.DOCUMENTS.TITLE',
    ],
  ] as const)(
    '%s shows its failed state under its title instead of its empty one, and "Try again" reloads it',
    async (slice, Section, testID, refresher, emptyID, title) => {
      const reload = jest.fn().mockResolvedValue(undefined);
      // The stub replaces the reload action in the store. SliceState looks the action up at the
      // moment of the press, by the name SLICE_ACTIONS holds for the slice, so a row with the
      // wrong name would leave the stub uncalled.
      showHome({ [refresher]: reload }, []);
      // Set after showHome and before rendering; the spread keeps the statuses of the other
      // slices, so just this one fails.
      useHomeViewStore.setState(({ sliceStatus }) => ({
        sliceStatus: { ...sliceStatus, [slice]: 'failed' },
      }));
      await renderHome(Section);
      // Lets one animation frame pass inside act, so that updates waiting for it are applied
      // before visibility is checked.
      await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
      expect(screen.getByTestId(`${testID}.failed`)).toBeVisible();
      expect(screen.getByTestId(`${testID}.failedTitle`)).toHaveTextContent(t(title));
      // The data is empty as well, so this proves that a failure wins over the invitation.
      if (emptyID) expect(screen.queryByTestId(emptyID)).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      // Exactly one call: a single press must not start the reload twice.
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});

/*
 * Checks the pure steps behind the purchase section, without rendering: formatProducts builds the
 * cards, and the route functions turn a press, a back action or a shop button into a navigation
 * target. The fixtures are tied by id, so that the active plan and its own summary entry can be
 * told to be the same purchase. The first group follows order, texts and press arguments; the
 * second compares whole targets, nested params included.
 */
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorShop } from '@/core/navigation/routes/ENavigatorShop';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';
import type { WireActivePlan, WirePurchasedItem } from '@/core/services/wire/shop';
import { EColor } from '@/ui/theme/colors';

import { formatProducts } from './historicProducts';
import { historicPressTarget, hubBackTarget, shopTarget } from './historicRoutes';

/**
 * The euro price has a non-breaking space before its sign; a plain space looks the same here but
 * would fail the comparison.
 */
const NBSP = '\u00a0';
/**
 * Shares its id with ACTIVE, which is how the active plan's entry is found and skipped in the
 * list.
 */
const PLAN_ENTRY: WirePurchasedItem = {
  id: 'purchase-plan',
  title: 'Monthly coaching',
  image: { path: 'https://pictures.test/plan.png' },
  type: 'plan',
  price: 49.9,
  currency: 'eur',
  frecuency: 1,
  interval: 'month',
};
/**
 * The price comes as text here and as a number in the plan, so both forms are covered. The voucher
 * is what earns the "Session pack included" tag.
 */
const ADDON_ENTRY: WirePurchasedItem = {
  id: 'purchase-addon',
  title: 'Yoga pack',
  type: 'addon',
  price: '12.50',
  currency: 'usd',
  voucher: { name: 'Yoga' },
};
/**
 * Its type says addon, but isVoucher decides: the press reports the kind voucher.
 */
const PACK_ENTRY: WirePurchasedItem = {
  id: 'pack-1',
  title: 'Ten sessions',
  type: 'addon',
  price: 0,
  currency: 'eur',
  isVoucher: true,
  tags: { name: 'HIIT', color: 'type-custom_3' },
};
/**
 * The active plan names its id _id, while the summary entries use id.
 */
const ACTIVE: WireActivePlan = {
  _id: 'purchase-plan',
  name: 'Monthly coaching',
  price: 49.9,
  currency: 'eur',
  frecuency: 1,
  interval: 'month',
  cancelAtPeriodEnd: false,
};
/**
 * The pack stands first on purpose, so that moving the active plan to the front is a visible
 * change.
 */
const ENTRIES = [PACK_ENTRY, PLAN_ENTRY, ADDON_ENTRY];

describe('the purchase carousel', () => {
  it.each([
    [
      'no active plan: the summary as it came',
      undefined,
      ['pack-1', 'purchase-plan', 'purchase-addon'],
    ],
    [
      'an active plan comes first, its entry skipped',
      ACTIVE,
      ['purchase-plan', 'pack-1', 'purchase-addon'],
    ],
    [
      'a cancelled renewal gets no active card and keeps its entry in place',
      { ...ACTIVE, cancelAtPeriodEnd: true },
      ['pack-1', 'purchase-plan', 'purchase-addon'],
    ],
    [
      'an active plan the summary does not list still comes first',
      { ...ACTIVE, _id: 'unlisted' },
      ['unlisted', 'pack-1', 'purchase-plan', 'purchase-addon'],
    ],
  ])('%s', (_case, active, ids) => {
    const items = formatProducts(ENTRIES, jest.fn(), active);
    expect(items.map((item) => item.data.id)).toEqual(ids);
    // The outside badge belongs to the active card alone; after a cancelled renewal no card
    // carries one.
    expect(items.filter((item) => item.outsideBadge).map((item) => item.data.id)).toEqual(
      active && !active.cancelAtPeriodEnd ? [active._id] : [],
    );
  });

  it('tags, prices and badges each kind of card', () => {
    // ACTIVE is not among the two entries, so three cards come back, with the active one in front.
    const [active, pack, addon] = formatProducts([PACK_ENTRY, ADDON_ENTRY], jest.fn(), ACTIVE);
    expect(active).toMatchObject({
      data: { title: 'Monthly coaching', price: `49,90${NBSP}€ / month`, tags: [] },
      outsideBadge: { text: 'Active plan', bgColor: EColor.SUPPORT_SUCCESS },
      disabled: false,
    });
    // A pack shows no price text, and its tag colour is translated from the wire name to a theme
    // colour.
    expect(pack.data).toMatchObject({
      price: '',
      tags: [{ text: 'HIIT', bgColor: 'session.magenta' }],
    });
    expect(addon.data).toMatchObject({
      price: '$12.50',
      tags: [{ text: 'Session pack included' }],
    });
    // A plan from the summary is priced like the active card: 49.9 with a frequency of 1 month
    // gives 49,90 € / month.
    expect(formatProducts([PLAN_ENTRY], jest.fn(), undefined)[0].data.price).toBe(
      `49,90${NBSP}€ / month`,
    );
  });

  // The expected arguments are the entry's id, its kind and the active plan's id. The cancelled
  // case still hands over that id, although the plan gets no active card.
  it.each([
    ['a pack', PACK_ENTRY, undefined, ['pack-1', 'voucher', undefined]],
    ['an add-on', ADDON_ENTRY, ACTIVE, ['purchase-addon', 'addons', 'purchase-plan']],
    [
      'the cancelled active plan',
      PLAN_ENTRY,
      { ...ACTIVE, cancelAtPeriodEnd: true },
      ['purchase-plan', 'plans', 'purchase-plan'],
    ],
    ['a past plan', { ...PLAN_ENTRY, id: 'old' }, ACTIVE, ['old', 'plans', 'purchase-plan']],
  ])(
    'pressing %s hands its id, kind and the active plan to the handler',
    (_case, entry, active, args) => {
      const onPress = jest.fn();
      const items = formatProducts([entry], onPress, active);
      // The entry under test is the last card: with ACTIVE and the add-on the list is
      // purchase-plan, then purchase-addon. When no active card is added, it is the sole one.
      items[items.length - 1].onPress?.();
      expect(onPress).toHaveBeenCalledWith(...args);
    },
  );
});

describe('where a purchase card leads', () => {
  // Builds the nested target for a screen that is shown outside the tabs.
  const hideTab = (screen: string, params: object) => ({
    name: ENavigatorRoot.HIDE_TAB,
    params: { screen, params },
  });
  // A pack leads to the history's third tab and its own id is left out. For plans the id is
  // compared with the active one: p1 against p1 opens the active page, p0 against p1 or against
  // none the purchased page.
  it.each([
    [
      'voucher',
      'pack-1',
      undefined,
      hideTab(ENavigatorHideTab.HISTORIC_PROFILE, { customTabNumber: 2 }),
    ],
    ['addons', 'a1', 'p1', hideTab(ENavigatorHideTab.PRODUCT_HISTORIC_DETAIL, { id: 'a1' })],
    ['plans', 'p1', 'p1', hideTab(ENavigatorHideTab.ACTIVE_PLAN_DETAIL, { id: 'p1' })],
    ['plans', 'p0', 'p1', hideTab(ENavigatorHideTab.PURCHASED_PLAN_DETAIL, { id: 'p0' })],
    ['plans', 'p0', undefined, hideTab(ENavigatorHideTab.PURCHASED_PLAN_DETAIL, { id: 'p0' })],
  ] as const)('%s %s (active %s)', (kind, id, activeId, target) => {
    expect(historicPressTarget(id, kind, activeId)).toEqual(target);
  });

  // An absent or unknown origin gives no target, which is what makes the history page fall back to
  // a plain step back.
  it.each([
    [EPrevsectionShop.HOME, { name: ENavigatorRoot.TAB, params: { screen: ENavigatorTab.HOME } }],
    [
      EPrevsectionShop.NOTIFICATIONS,
      { name: ENavigatorRoot.HIDE_TAB, params: { screen: ENavigatorHideTab.NOTIFICATIONS } },
    ],
    [
      EPrevsectionShop.SHOP,
      { name: ENavigatorRoot.HIDE_TAB, params: { screen: ENavigatorHideTab.SHOP } },
    ],
    [undefined, undefined],
    ['Elsewhere', undefined],
  ])('back from the history opened from %s', (prevSection, target) => {
    expect(hubBackTarget(prevSection)).toEqual(target);
  });

  // The tab route needs one level more, because the shop tab holds a navigator of its own; the
  // archived client's route ends at the shop screen.
  it.each([
    [
      false,
      {
        name: ENavigatorRoot.TAB,
        params: { screen: ENavigatorTab.SHOP, params: { screen: ENavigatorShop.SHOP } },
      },
    ],
    [true, { name: ENavigatorRoot.HIDE_TAB, params: { screen: ENavigatorHideTab.SHOP } }],
  ])('the shop of an archived client (%p)', (archived, target) => {
    expect(shopTarget(archived)).toEqual(target);
  });
});

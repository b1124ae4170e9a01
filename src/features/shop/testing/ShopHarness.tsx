/*
 * Rebuilds nested root, tab, shop and hidden-tab areas from native stacks, so shop tests can
 * navigate across them with a session they choose. The add, detail and catalogue screens are the
 * real ones; other destinations render a landing that prints the route's name and params for the
 * test to assert on. A test either starts at the first tab or passes an initial state, such as
 * `SHOP_TAB` or the result of `openOverTabs`, whose nesting has to match the navigators declared
 * here.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorShop } from '@/core/navigation/routes/ENavigatorShop';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { UserContext, type User, type UserContextValue } from '@/core/session';
import { MainHeaderContext } from '@/ui/components/frame/MainHeader';

import { AddShopItemScreen } from '../screens/AddShopItemScreen';
import { ShopItemDetailScreen } from '../screens/ShopItemDetailScreen';
import { ShopScreen } from '../screens/ShopScreen';

type Routes = Record<string, object | undefined>;
const Root = createNativeStackNavigator<Routes>();
/**
 * The tabs are a native stack too, so no tab bar is rendered and HOME and SHOP are simply two
 * routes of one stack.
 */
const Tabs = createNativeStackNavigator<Routes>();
const ShopStack = createNativeStackNavigator<Routes>();
const HideTab = createNativeStackNavigator<Routes>();

// Where a flow lands outside the shop: the route's name and what it was given.
function Landing() {
  const route = useRoute();
  // A route opened without params prints `{}` after its name, so the text has the same shape
  // either way.
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Stands for the shell's main header, which features cannot import.
const renderMainHeader = () => <Text testID="mainHeader">main header</Text>;

/**
 * The header provider spans only this stack; screens in the hidden-tab area render outside it.
 */
function ShopTab() {
  return (
    <MainHeaderContext.Provider value={renderMainHeader}>
      <ShopStack.Navigator screenOptions={{ headerShown: false }}>
        <ShopStack.Screen name={ENavigatorShop.SHOP} component={ShopScreen} />
      </ShopStack.Navigator>
    </MainHeaderContext.Provider>
  );
}

function TabArea() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ENavigatorTab.HOME} component={Landing} />
      <Tabs.Screen name={ENavigatorTab.SHOP} component={ShopTab} />
    </Tabs.Navigator>
  );
}

// The hidden-tab routes a test may open; each stands as a landing unless the test gives a screen.
const HIDE_TAB_ROUTES = [
  ENavigatorHideTab.PROFILE,
  ENavigatorHideTab.HISTORIC_PROFILE,
  ENavigatorHideTab.NOTIFICATIONS,
  ENavigatorHideTab.SHOP,
  ENavigatorHideTab.ACTIVE_PLAN_DETAIL,
  ENavigatorHideTab.PURCHASED_PLAN_DETAIL,
  ENavigatorHideTab.PRODUCT_HISTORIC_DETAIL,
  ENavigatorHideTab.VOUCHER_DETAIL,
];

/**
 * Returns a component that closes over `screens`, because a navigator takes a component and gives
 * it no way to receive the test's overrides as props. Overrides count only for names in
 * `HIDE_TAB_ROUTES`; the item detail and add-item routes keep their real screens whatever the test
 * passes.
 */
function hideTabArea(screens: Partial<Record<string, ComponentType<object>>>) {
  return function HideTabArea() {
    return (
      <HideTab.Navigator screenOptions={{ headerShown: false }}>
        <HideTab.Screen
          name={ENavigatorHideTab.DETAIL_SHOP_ITEM}
          component={ShopItemDetailScreen}
        />
        <HideTab.Screen name={ENavigatorHideTab.ADD_SHOP_ITEM} component={AddShopItemScreen} />
        {HIDE_TAB_ROUTES.map((name) => (
          <HideTab.Screen key={name} name={name} component={screens[name] ?? Landing} />
        ))}
      </HideTab.Navigator>
    );
  };
}

export interface HarnessSession {
  user?: Partial<User>;
  context?: Partial<UserContextValue>;
  archived?: boolean;
  companyResources?: Record<string, unknown>;
}

// The shop's screens in the same root areas as the app's, with a session of the test's choosing.
export function ShopHarness({
  session = {},
  initialState,
  screens = {},
}: {
  session?: HarnessSession;
  initialState?: InitialState;
  screens?: Partial<Record<string, ComponentType<object>>>;
}) {
  // The component is created once and held in state. Creating it on each render would give React a
  // new component type, which would unmount the hidden-tab navigator and lose its navigation
  // state. As a result, a `screens` value changed after mounting has no effect.
  const [HideTabArea] = useState(() => hideTabArea(screens));
  // Order decides who wins here. `session.user` is merged over the default user, then
  // `session.context` may replace any field above it, including that merged user.
  // `companyResources` is written last, so a value for it inside `context` is dropped; it has to
  // come through `session.companyResources`, which overrides the defaults key by key.
  const value = {
    user: { _id: 'c1', settings: {}, personalData: {}, clientStatus: 'active', ...session.user },
    archived: !!session.archived,
    hideThisUser: false,
    setHaveProducts: () => undefined,
    ...session.context,
    companyResources: {
      companyName: 'Lumera Club',
      footer: ['home', 'store'],
      ...session.companyResources,
    },
  } as unknown as UserContextValue;
  return (
    <UserContext.Provider value={value}>
      <NavigationContainer initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ENavigatorRoot.TAB} component={TabArea} />
          <Root.Screen name={ENavigatorRoot.HIDE_TAB} component={HideTabArea} />
          <Root.Screen name={ENavigatorRoot.ARCHIVED} component={Landing} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContext.Provider>
  );
}

// A state with the tabs below and one hidden-tab screen open over them.
export function openOverTabs(screen: string, params: object): InitialState {
  // Index 1 focuses the hidden-tab area while the tab area stays mounted as a route below it, so
  // going back from the opened screen leads to HOME.
  return {
    index: 1,
    routes: [
      { name: ENavigatorRoot.TAB, state: { routes: [{ name: ENavigatorTab.HOME }] } },
      { name: ENavigatorRoot.HIDE_TAB, state: { routes: [{ name: screen, params }] } },
    ],
  } as InitialState;
}

/**
 * Starts on the shop tab: index 1 of the nested routes is SHOP, with HOME kept beneath it.
 */
export const SHOP_TAB: InitialState = {
  routes: [
    {
      name: ENavigatorRoot.TAB,
      state: { index: 1, routes: [{ name: ENavigatorTab.HOME }, { name: ENavigatorTab.SHOP }] },
    },
  ],
} as InitialState;

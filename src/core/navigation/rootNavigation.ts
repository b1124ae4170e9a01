import {
  CommonActions,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

import type { NextScreen } from '@/core/navigation/accountEntry';

import type { HideTabParamList, RootStackParamList } from './paramLists';

type Navigation = NavigationProp<ParamListBase>;

// Moves between root areas are issued on the root stack itself, wherever the screen sits.
export function rootNavigation(navigation: Navigation): Navigation {
  let current = navigation;
  let parent = current.getParent<Navigation | undefined>();
  while (parent) {
    current = parent;
    parent = current.getParent<Navigation | undefined>();
  }
  return current;
}

export type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

// Replaces the whole root stack; the last route is the one shown.
export function resetRoot(navigation: Navigation, routes: RootRoute[]): void {
  rootNavigation(navigation).dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

// Every hidden-tab route takes the same parameter shape, so any requested screen fits.
export function hideTabParams(nextScreen: NextScreen): NavigatorScreenParams<HideTabParamList> {
  return {
    screen: nextScreen.screen,
    params: nextScreen.params,
  } as NavigatorScreenParams<HideTabParamList>;
}

import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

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

type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

// Replaces the whole root stack; the last route is the one shown.
export function resetRoot(navigation: Navigation, routes: RootRoute[]): void {
  rootNavigation(navigation).dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/*
 * Turns a nutrition screen name and its parameters into a nested navigation: the root navigator
 * goes to its HIDE_TAB route, which passes both on.
 */
import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type {
  HideTabParamList,
  NutritionHideTabParamList,
  RootStackParamList,
} from '@/core/navigation/paramLists';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

type NutritionRoute = keyof NutritionHideTabParamList;

// Every nutrition screen but the tab sits above the tabs, opened by name with typed parameters.
export function useOpenNutritionRoute() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // `Route` ties the parameters to the chosen screen. The cast below gives up that link, so this
  // signature is where a mismatch shows.
  return useCallback(
    <Route extends NutritionRoute>(screen: Route, params: NutritionHideTabParamList[Route]) =>
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen,
        params,
      } as NavigatorScreenParams<HideTabParamList>),
    [navigation],
  );
}

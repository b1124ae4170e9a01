import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

// Every community road leads to a full-screen route above the tabs, from the tab or from above.
export function useOpenHideTab() {
  const navigation = useNavigation();
  return useCallback(
    <Route extends keyof HideTabParamList>(screen: Route, params: HideTabParamList[Route]) =>
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen,
        params,
      } as NavigatorScreenParams<HideTabParamList>),
    [navigation],
  );
}

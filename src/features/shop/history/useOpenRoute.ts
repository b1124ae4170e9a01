import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { rootNavigation, type RootRoute } from '@/core/navigation/rootNavigation';

/** Opens a route of the root stack from anywhere in the history. */
export function useOpenRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route: RootRoute) => rootNavigation(navigation).navigate(route.name, route.params),
    [navigation],
  );
}

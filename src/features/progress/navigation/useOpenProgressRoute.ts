import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useCallback } from 'react';

import type { EvolutionProfileParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

// Every move into the progress stack goes through the root, so it opens above wherever one is.
export function useOpenProgressRoute() {
  const navigation = useNavigation();
  return useCallback(
    (target: NavigatorScreenParams<EvolutionProfileParamList>) =>
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.EVOLUTION_PROFILE,
        params: target,
      }),
    [navigation],
  );
}

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

/** Opens a group session's detail above the tabs. */
export function useOpenSessionDetail(): (sessionId: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (sessionId: string) =>
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.DETAIL_SESSION,
        params: { sessionId },
      }),
    [navigation],
  );
}

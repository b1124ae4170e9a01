import { useNavigation } from '@react-navigation/native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { EPrevsection } from '@/core/navigation/routes/EPrevsection';

import type { SessionRecord } from '../model/sessionRecord';

/** Opens the rating of a booked session, which returns to `prevSection` when done. */
export function useGoValueEffort(session: SessionRecord | undefined, prevSection: EPrevsection) {
  const navigation = useNavigation();
  return () => {
    if (session)
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.VALUE_SESSION_EFFORT,
        params: { session, prevSection },
      });
  };
}

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useUser } from '@/core/session';
import { useHomeViewStore } from '@/features/home';
import { isGatedClient } from '@/shell/navigation/archivedGate';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';

export function useArchivedView() {
  const navigation = useNavigation();
  const { user, checkArchived } = useUser();
  const [showHeader, setShowHeader] = useState(false);
  const [isLoading, setIsLoading] = useState(true);

  // Neither call is awaited: each handles its own failure and the page shows what it has.
  const onRefreshControl = useCallback(() => {
    void checkArchived();
    void useHomeViewStore.getState().refreshShop();
    setIsLoading(false);
  }, [checkArchived]);

  // A spinner stands in while the screen is not focused; every return reloads profile and shop.
  useFocusEffect(
    useCallback(() => {
      onRefreshControl();
      return () => setIsLoading(true);
    }, [onRefreshControl]),
  );

  const hasUser = !!user;
  const archived = user?.archived;
  const clientStatus = user?.clientStatus;
  useEffect(() => {
    if (!hasUser || isGatedClient({ archived, clientStatus })) return;
    navigation.navigate(ENavigatorRoot.TAB, { screen: ENavigatorTab.HOME });
  }, [hasUser, archived, clientStatus, navigation]);

  return { showHeader, setShowHeader, isLoading, onRefreshControl };
}

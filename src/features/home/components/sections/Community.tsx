import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { useUser } from '@/core/session';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { useHomeNavigation } from '../useHomeNavigation';
import { CommunityCard } from './CommunityCard';

export function Community() {
  const navigation = useHomeNavigation();
  const { removeSections } = useUser();
  const homeGroups = useHomeViewStore((state) => state.homeGroups);
  if (removeSections.community || homeGroups.length === 0) return null;
  return (
    <CommunityCard
      groups={homeGroups}
      onPress={() => navigation.navigate(ENavigatorRoot.TAB, { screen: ENavigatorTab.COMMUNITY })}
    />
  );
}

/*
 * Connects the client's groups in the home store to CommunityCard. SliceState handles the load of
 * the "community" slice, and the card gets the groups plus a handler that opens the community tab.
 */
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { useUser } from '@/core/session';
import { t } from '@/localisation';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { useHomeNavigation } from '../useHomeNavigation';
import { CommunityCard } from './CommunityCard';
import { SliceState } from './SliceState';

export function Community() {
  const navigation = useHomeNavigation();
  const { removeSections } = useUser();
  const homeGroups = useHomeViewStore((state) => state.homeGroups);
  // Follows the hooks so that their order stays the same when the section is switched on or off.
  if (removeSections.community) return null;
  return (
    <SliceState
      slice="community"
      title={t('HOME.COMMUNITY.TITLE')}
      testID="home.community"
      data={homeGroups}
    >
      {(groups) => (
        <CommunityCard
          groups={groups}
          onPress={() =>
            navigation.navigate(ENavigatorRoot.TAB, { screen: ENavigatorTab.COMMUNITY })
          }
        />
      )}
    </SliceState>
  );
}

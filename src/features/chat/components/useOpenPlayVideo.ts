import { useNavigation } from '@react-navigation/native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

// Where a thumbnail that does not play in place opens its video.
export function useOpenPlayVideo() {
  const navigation = useNavigation();
  return (uri: string) =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.PLAY_VIDEO,
      params: { uri },
    });
}

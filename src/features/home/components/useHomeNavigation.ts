import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/paramLists';

// The home's sections move only on the root stack: into a tab or above the tabs.
export const useHomeNavigation = () => useNavigation<NavigationProp<RootStackParamList>>();

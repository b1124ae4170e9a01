/*
 * Maps the route names of the progress area to their screens in one native stack, with the main
 * screen listed first and so opened first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { EvolutionProfileParamList } from '@/core/navigation/paramLists';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { boundScreen } from '@/ui/boundary/boundScreen';

import { AddMetricProfileEvolutionScreen } from '../addMetrics/AddMetricProfileEvolutionScreen';
import { AddPicturesProfileEvolutionScreen } from '../addPhotos/AddPicturesProfileEvolutionScreen';
import { ComparePicturesScreen } from '../pictures/ComparePicturesScreen';
import { EvolutionProfileScreen } from './EvolutionProfileScreen';

/**
 * Made once at module level: creating it inside the component would give new component types on
 * every render and remount the screens.
 */
const Stack = createNativeStackNavigator<EvolutionProfileParamList>();

export function EvolutionProfileNavigator() {
  // Each screen is wrapped by boundScreen through the layout, so a new route gets it too without
  // further code.
  return (
    <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ENavigatorEvolutionProfile.MAIN} component={EvolutionProfileScreen} />
      <Stack.Screen
        name={ENavigatorEvolutionProfile.ADD_METRICS}
        component={AddMetricProfileEvolutionScreen}
      />
      <Stack.Screen
        name={ENavigatorEvolutionProfile.ADD_PHOTOS}
        component={AddPicturesProfileEvolutionScreen}
      />
      <Stack.Screen
        name={ENavigatorEvolutionProfile.COMPARE_PHOTOS}
        component={ComparePicturesScreen}
      />
    </Stack.Navigator>
  );
}

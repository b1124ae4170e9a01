import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { EvolutionProfileParamList } from '@/core/navigation/paramLists';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';

import { AddMetricProfileEvolutionScreen } from '../addMetrics/AddMetricProfileEvolutionScreen';
import { AddPicturesProfileEvolutionScreen } from '../addPhotos/AddPicturesProfileEvolutionScreen';
import { EvolutionProfileScreen } from './EvolutionProfileScreen';

const Stack = createNativeStackNavigator<EvolutionProfileParamList>();

type Props = {
  // Screens of this stack that are not built yet stand in under their route names.
  pendingScreen: ComponentType;
};

export function EvolutionProfileNavigator({ pendingScreen }: Props) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ENavigatorEvolutionProfile.MAIN} component={EvolutionProfileScreen} />
      <Stack.Screen
        name={ENavigatorEvolutionProfile.ADD_METRICS}
        component={AddMetricProfileEvolutionScreen}
      />
      <Stack.Screen
        name={ENavigatorEvolutionProfile.ADD_PHOTOS}
        component={AddPicturesProfileEvolutionScreen}
      />
      <Stack.Screen name={ENavigatorEvolutionProfile.COMPARE_PHOTOS} component={pendingScreen} />
    </Stack.Navigator>
  );
}

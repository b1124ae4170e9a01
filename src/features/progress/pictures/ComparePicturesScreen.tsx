import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { EvolutionProfileParamList } from '@/core/navigation/paramLists';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { ActionScreenBase } from '@/ui/components/frame/ActionScreenBase';

import { ComparePictures } from './ComparePictures';

type CompareRoute = RouteProp<EvolutionProfileParamList, ENavigatorEvolutionProfile.COMPARE_PHOTOS>;

function ComparePicturesView() {
  const { data, onBackEvent } = useRoute<CompareRoute>().params;
  const onBack = useRef(onBackEvent);
  // However the comparison is left (the back control, the system back key, the browser), the
  // area clears its selection once it is gone.
  useEffect(() => () => onBack.current?.(), []);
  return (
    <ActionScreenBase>
      <ComparePictures data={Object.values(data ?? {})} />
    </ActionScreenBase>
  );
}

export function ComparePicturesScreen() {
  return <ComparePicturesView />;
}

import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { EvolutionProfileParamList } from '@/core/navigation/paramLists';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { ActionScreenBase } from '@/ui/components/frame/ActionScreenBase';

import { ComparePictures } from './ComparePictures';
import { compareReplies } from './compareReplies';

type CompareRoute = RouteProp<EvolutionProfileParamList, ENavigatorEvolutionProfile.COMPARE_PHOTOS>;

function ComparePicturesView() {
  const { data, replyTo } = useRoute<CompareRoute>().params;
  // However the comparison is left (the back control, the system back key, the browser), the
  // area clears its selection once it is gone.
  useEffect(() => () => compareReplies.send(replyTo), [replyTo]);
  return (
    <ActionScreenBase>
      <ComparePictures data={Object.values(data ?? {})} />
    </ActionScreenBase>
  );
}

export function ComparePicturesScreen() {
  return <ComparePicturesView />;
}

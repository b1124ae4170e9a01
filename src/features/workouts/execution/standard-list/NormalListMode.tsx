import { useState } from 'react';

import { useStepPaging } from '../../paging/useStepPaging';
import { useWorkoutStore } from '../../stores/useWorkoutStore';
import { ListPage } from './ListPage';
import { NormalListStep } from './NormalListStepHandler';

const PAGE_SIZE = 5;

/** The whole workout on one page, five more steps at a time; read once when it opens. */
export function NormalListMode({ onFinish }: { onFinish: () => void }) {
  const [{ workout, workoutSteps }] = useState(() => useWorkoutStore.getState());
  const { shownSteps, scrollProps } = useStepPaging(workoutSteps ?? [], PAGE_SIZE);
  if (!workout || shownSteps.length === 0) return null;
  return (
    <ListPage
      title={workout.title}
      description={workout.description}
      onFinish={onFinish}
      scrollProps={scrollProps}
    >
      {shownSteps.map((step) => (
        <NormalListStep key={step.key} step={step} />
      ))}
    </ListPage>
  );
}

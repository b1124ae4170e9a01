import type { ReactNode } from 'react';

import { nutritionService } from '@/core/services/nutritionService';
import { LoadStateView, useLoadState, type LoadStateHandle } from '@/ui/loadState';

import {
  parsePlansToListItem,
  readAssignedPlansPage,
  type PlanChoice,
} from '../model/planConverters';

// Every assigned plan as a choice; a failed or unreadable reply rejects.
const loadPlanChoices = (): Promise<PlanChoice[]> =>
  nutritionService
    .getAsignedPlans({ limit: 0, offset: 0 })
    .then((reply) => parsePlansToListItem(readAssignedPlansPage(reply).plans));

const NEVER_EMPTY = () => false;

// The choices, read as the caller mounts: no plans is still a list to show, with nothing in it.
export const usePlanChoices = () => useLoadState(loadPlanChoices, undefined, NEVER_EMPTY);

interface PlanChoicesProps {
  choices: LoadStateHandle<PlanChoice[]>;
  testID: string;
  children: (choices: PlanChoice[]) => ReactNode;
}

// What needs the choices; a failed read offers "Try again" in its place.
export function PlanChoices({ choices, testID, children }: PlanChoicesProps) {
  return (
    <LoadStateView testID={testID} state={choices.state} onRetry={choices.retry}>
      {children}
    </LoadStateView>
  );
}

// The dialogs drop their content once closed, so each opening reads the plans afresh.
export function PlanChoicesLoad(props: Omit<PlanChoicesProps, 'choices'>) {
  return <PlanChoices choices={usePlanChoices()} {...props} />;
}

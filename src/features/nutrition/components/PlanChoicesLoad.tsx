import type { ReactNode } from 'react';

import { nutritionService } from '@/core/services/nutritionService';
import { LoadStateView, useLoadState } from '@/ui/loadState';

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

interface PlanChoicesLoadProps {
  testID: string;
  children: (choices: PlanChoice[]) => ReactNode;
}

// The dialogs drop their content once closed, so each opening reads the plans afresh. No plans
// is still a dialog to fill, with nothing to choose; a failed read offers "Try again" instead.
export function PlanChoicesLoad({ testID, children }: PlanChoicesLoadProps) {
  const { state, retry } = useLoadState(loadPlanChoices, undefined, () => false);
  return (
    <LoadStateView testID={testID} state={state} onRetry={retry}>
      {children}
    </LoadStateView>
  );
}

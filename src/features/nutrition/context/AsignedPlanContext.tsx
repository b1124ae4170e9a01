import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { registerSessionStore } from '@/core/store/sessionRegistry';

import type { AssignedPlanSummary } from '../model/records';

export interface AsignedPlanContextValue {
  asignedPlans: AssignedPlanSummary[];
  setAsignedPlans: (plans: AssignedPlanSummary[]) => void;
}

export const AsignedPlanContext = createContext<AsignedPlanContextValue>({
  asignedPlans: [],
  setAsignedPlans: () => undefined,
});

// The first assigned plans the tab loaded, read by its header icon and the register sheet;
// emptied when the client leaves, so the next one never sees them.
export function AsignedPlanProvider({ children }: { children: ReactNode }) {
  const [asignedPlans, setAsignedPlans] = useState<AssignedPlanSummary[]>([]);

  useEffect(
    () =>
      registerSessionStore({ name: 'nutrition.assignedPlans', reset: () => setAsignedPlans([]) }),
    [],
  );

  const value = useMemo(() => ({ asignedPlans, setAsignedPlans }), [asignedPlans]);
  return <AsignedPlanContext.Provider value={value}>{children}</AsignedPlanContext.Provider>;
}

export const useAsignedPlans = () => useContext(AsignedPlanContext);

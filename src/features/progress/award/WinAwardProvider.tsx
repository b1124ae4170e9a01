import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useSessionReset } from '@/core/store/useSessionReset';

import { WinAwardContext, type AwardData } from './WinAwardContext';

// One award modal state for the whole run. The setters never change, so a push handler holding
// an older copy of the value still opens the modal.
export function WinAwardProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [data, setData] = useState<AwardData>();
  // An award won by the last client is never shown to the next one.
  const reset = useCallback(() => {
    setOpen(false);
    setData(undefined);
  }, []);
  useSessionReset('award', reset);
  const value = useMemo(() => ({ open, setOpen, data, setData }), [open, data]);
  return <WinAwardContext.Provider value={value}>{children}</WinAwardContext.Provider>;
}

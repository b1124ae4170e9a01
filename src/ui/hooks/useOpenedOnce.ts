import { useState } from 'react';

// Whether a sheet or modal has ever been open: most sit closed for the whole visit, so nothing of
// theirs is mounted until the first opening; once opened they stay mounted, so closing still
// animates.
export function useOpenedOnce(isOpen: boolean): boolean {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen;
}

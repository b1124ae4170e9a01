/*
 * Hands its address to the store opener on each press, even an empty one, and does not wait for
 * the outcome.
 */
import type { ReactNode } from 'react';

import { openStoreLink } from '@/shell/storeLinks/openStoreLink';
import { Button } from '@/ui/components/button/Button';

export function OpenURLButton({
  url,
  children,
  testID,
}: {
  url: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Button testID={testID} fullSize onPress={() => void openStoreLink(url)}>
      {children}
    </Button>
  );
}

import { useContext, useEffect } from 'react';

import { NotificationsContext } from '@/features/notifications';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

// Stands in for the home screen until it lands; like it, it tells push routing it was shown.
export function HomePlaceholder() {
  const { setHomeReady } = useContext(NotificationsContext);
  useEffect(() => setHomeReady(true), [setHomeReady]);
  return <PlaceholderScreen />;
}

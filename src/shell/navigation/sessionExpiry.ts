import { CommonActions } from '@react-navigation/native';

import type { EventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { ESessionEvents } from '@/core/events/sessionEvents';
import type { RootRoute } from '@/core/navigation/rootNavigation';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

interface RootDispatcher {
  isReady(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  addListener(event: 'ready' | 'state', listener: () => void): () => void;
}

const LOGIN_STACK: RootRoute = {
  name: ENavigatorRoot.LOGIN,
  params: { screen: ENavigatorLogin.LOGIN },
};

// A refused refresh ends the session wherever the client is: back to the login form, with the
// host's default message. The HTTP client shares one refresh among the requests that met the
// refusal, so the client hears it once. A refusal met while the first route is still being
// chosen moves the navigator as soon as it is drawn.
export function watchSessionExpiry(
  root: RootDispatcher,
  events: Pick<EventBus, 'on' | 'emit'>,
): () => void {
  let pending = false;
  const resetWhenReady = () => {
    if (!pending || !root.isReady()) return;
    pending = false;
    root.dispatch(CommonActions.reset({ index: 0, routes: [LOGIN_STACK] }));
  };
  const subscriptions = [
    events.on(ESessionEvents.EXPIRED, () => {
      pending = true;
      resetWhenReady();
      events.emit(EFeedbackEvents.SHOW);
    }),
    root.addListener('ready', resetWhenReady),
    root.addListener('state', resetWhenReady),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}

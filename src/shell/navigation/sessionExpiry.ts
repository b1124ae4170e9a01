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
}

const LOGIN_STACK: RootRoute = {
  name: ENavigatorRoot.LOGIN,
  params: { screen: ENavigatorLogin.LOGIN },
};

// A refused refresh ends the session wherever the client is: back to the login form, with the
// host's default message. The HTTP client shares one refresh among the requests that met the
// refusal, so the client hears it once.
export function watchSessionExpiry(
  root: RootDispatcher,
  events: Pick<EventBus, 'on' | 'emit'>,
): () => void {
  return events.on(ESessionEvents.EXPIRED, () => {
    if (root.isReady()) root.dispatch(CommonActions.reset({ index: 0, routes: [LOGIN_STACK] }));
    events.emit(EFeedbackEvents.SHOW);
  });
}

/*
 * Builds the two callbacks that tie a push service to the app: one for notifications that arrive
 * in the foreground, one for those the client opens. Both read the additional data through
 * parsePushPayload before deciding anything; the opened path then picks between a screen, an award
 * and a switch of account. Apart from the current account's chat, screen moves go through
 * navigateWhenHomeReady, which polls a flag kept in the factory's closure. Only a new call of
 * onNotificationOpenedApp changes that flag, so the call has to be repeated when home readiness,
 * the client id or the footer changes.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { logger } from '@/core/logger/logger';
import type { PushNotification, PushService } from '@/core/platform/push/pushService';
import { pushService } from '@/core/platform/push/recordingPush';
import { loadPushedChat } from '@/features/chat/light';
import type { WinAwardContextValue } from '@/features/progress';
import type { NextScreen } from '@/core/navigation/accountEntry';
import { hideTabParams, type RootRoute } from '@/core/navigation/rootNavigation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';

import type { NotificationsContextValue } from '../provider/NotificationsContext';
import { isOwnAccount } from './ownAccounts';
import { awardDataOf, ENotifications, parsePushPayload, type PushPayload } from './pushPayload';
import { hideTabTarget } from './pushTargets';
import { navigateWhenHomeReady } from './waitForHome';

// The root navigator's handle, as far as push routing uses it.
export interface PushNavigation {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
}

type Notifications = Pick<NotificationsContextValue, 'revalidate'>;
type Award = Pick<WinAwardContextValue, 'setData' | 'setOpen'>;

/**
 * Takes unknown because it serves both the promises started here without await, whose rejections
 * would otherwise go unhandled, and the synchronous catch around route.
 */
const logFailure = (failure: unknown) => logger.error(failure);

/**
 * The data goes in before the open flag, so the award is never asked to open ahead of its
 * contents.
 */
function openAward(award: Award, payload: PushPayload) {
  award.setData(awardDataOf(payload));
  award.setOpen(true);
}

const navigateRoot = (navigation: PushNavigation, route: RootRoute) =>
  navigation.dispatch(CommonActions.navigate(route.name, route.params));

const openHideTab = (navigation: PushNavigation, nextScreen: NextScreen) =>
  navigateRoot(navigation, { name: ENavigatorRoot.HIDE_TAB, params: hideTabParams(nextScreen) });

/**
 * Goes through the login navigator, with the destination travelling in redirect. The nextScreen
 * key is left out when there is none: client 'c2' without a screen gives { clientId: 'c2' }.
 */
function openAccount(navigation: PushNavigation, clientId: string, nextScreen?: NextScreen) {
  navigateRoot(navigation, {
    name: ENavigatorRoot.LOGIN,
    params: {
      screen: ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN,
      params: { showBack: false, redirect: nextScreen ? { clientId, nextScreen } : { clientId } },
    },
  });
}

// One set of handlers for the whole run; each installation replaces the one before it and the
// opened handler waits on the latest home-ready flag it was handed.
export function createPushNotificationHandlers(push: PushService) {
  // Shared by all installations, so a move already waiting from an earlier one sees a later value.
  // If a notification is opened while this is false and the next installation sets it to true 500
  // ms later, the third reading, at 600 ms, finds it and the move runs at about 1000 ms.
  let homeReady = false;

  const onForegroundNotification = (
    notifications: Notifications,
    award: Award,
    chatNotificationArrived: () => Promise<void>,
  ) => {
    push.setForegroundHandler((event) => {
      const payload = parsePushPayload(event.notification.additionalData);
      // There is no return here: a chat push also goes on to the revalidation and the display
      // below.
      if (payload?.type === ENotifications.CHAT) chatNotificationArrived().catch(logFailure);
      if (payload?.type === ENotifications.ACHIEVEMENT) {
        // The app shows an award itself, so the default handling is cancelled and the return skips
        // both revalidate and display.
        event.preventDefault();
        openAward(award, payload);
        return;
      }
      // Reached by every kind but an achievement, and also by a push without a payload, which is
      // still displayed. The revalidation is not awaited, so it does not hold up the display.
      notifications.revalidate().catch(logFailure);
      event.display();
    });
  };

  const onNotificationOpenedApp = (
    navigation: PushNavigation,
    notifications: Notifications,
    award: Award,
    isHomeReady: boolean,
    clientId: string | undefined,
    footer: readonly string[] | undefined,
  ) => {
    homeReady = isHomeReady;
    // Hands over a function rather than the boolean; a copied value would stay false for all
    // twelve readings and the move would be dropped.
    const whenHomeReady = (move: () => void) => navigateWhenHomeReady(() => homeReady, move);
    // Another account's notification opens that account first, then the screen it names; only an
    // account of the client's own list is opened, any other client id leads nowhere.
    const switchAccount = (otherClientId: string, nextScreen?: NextScreen) => {
      // The ownership check is asynchronous, and the readings of the home flag start only after it
      // has answered yes.
      isOwnAccount(otherClientId)
        .then((own) => {
          if (own) whenHomeReady(() => openAccount(navigation, otherClientId, nextScreen));
        })
        .catch(logFailure);
    };

    const route = (notification: PushNotification) => {
      const payload = parsePushPayload(notification.additionalData);
      if (!payload) return;
      // Undefined when the push names no client or names the current one. With 'c1' current, 'c2'
      // counts as another account; while clientId is undefined, any client id in the push does.
      const otherClientId =
        payload.clientId && payload.clientId !== clientId ? payload.clientId : undefined;

      // Chat needs no id and, for the current account, does not wait for home, only for the
      // navigator. If the navigator is not ready, a chat push with an id falls through to the
      // general branch below and waits there.
      if (payload.type === ENotifications.CHAT && navigation.isReady()) {
        if (otherClientId) {
          switchAccount(otherClientId, { screen: ENavigatorHideTab.CHAT });
        } else {
          openHideTab(navigation, { screen: ENavigatorHideTab.CHAT });
          // The screen is opened first and the store is initialised once the chat module has
          // loaded, so a failed load is logged without undoing the navigation.
          loadPushedChat()
            .then((chat) => chat.initializeChatStore())
            .catch(logFailure);
        }
        notifications.revalidate().catch(logFailure);
        return;
      }
      notifications.revalidate().catch(logFailure);

      const isDocument = payload.type === ENotifications.DOCUMENT;
      // A document leads to a fixed screen and so passes without an id; other kinds need one. {
      // type: 'plan', id: '7' } enters this branch, { type: 'plan' } does not.
      if (payload.type && (payload.id || isDocument)) {
        const target = hideTabTarget(payload);
        if (otherClientId) {
          // The target may be undefined here, in which case the other account is opened without a
          // further screen.
          switchAccount(otherClientId, target);
        } else if (isDocument && footer?.includes('files')) {
          // When the footer lists 'files', documents open in their own tab; otherwise the next
          // branch opens them in the hidden-tab stack.
          whenHomeReady(() =>
            navigateRoot(navigation, {
              name: ENavigatorRoot.TAB,
              params: { screen: ENavigatorTab.DOCUMENTS },
            }),
          );
        } else if (target) {
          whenHomeReady(() => openHideTab(navigation, target));
        }
      } else if (payload.type === ENotifications.ACHIEVEMENT) {
        openAward(award, payload);
      } else if (otherClientId) {
        switchAccount(otherClientId);
      }
    };

    push.setOpenedHandler((notification) => {
      // Covers what route does synchronously, so a throw is logged and does not reach the push
      // service. Moves run later from a timer lie outside this try.
      try {
        route(notification);
      } catch (failure) {
        logFailure(failure);
      }
    });
  };

  return { onForegroundNotification, onNotificationOpenedApp };
}

/**
 * One instance for the app, so everything importing it shares the same home-ready flag; a separate
 * call of the factory gets a flag of its own.
 */
export const pushNotificationHandlers = createPushNotificationHandlers(pushService);

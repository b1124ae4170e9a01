/*
 * Turns a tap on an in-app notification into a navigation call. The welcome kind goes straight to
 * the onboarding route, while other kinds are looked up in a table of builders that turn the
 * payload's id into a screen with its params. The result is wrapped by `hideTabParams` and opened
 * under the hidden-tab root. When no target comes out of the lookup, the tap leaves navigation
 * untouched.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { NextScreen } from '@/core/navigation/accountEntry';
import { hideTabParams } from '@/core/navigation/rootNavigation';
import { ENavigatorConfiguration } from '@/core/navigation/routes/ENavigatorConfiguration';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';

import { ENotificationsTypes } from '../model/notificationKinds';
import type { NotificationPayload } from '../provider/NotificationsContext';

type Target = (id: string, payload: NotificationPayload) => NextScreen;

// Where the link of each in-app kind leads in the hidden-tab stack; the community, group, chat
// and help notices have no screen of their own.
const TARGETS: Partial<Record<string, Target>> = {
  // The one builder that reads more than the id: `{ _id: 'f1', completed: true }` leads to the
  // completed-form screen with id 'f1', and the same payload with `completed: false` leads to the
  // form itself.
  [ENotificationsTypes.FORM]: (id, { completed }) => ({
    screen: completed ? ENavigatorHideTab.FORM_COMPLETED : ENavigatorHideTab.FORM,
    params: { id },
  }),
  [ENotificationsTypes.SUBSCRIPTION_PLAN]: (id) => ({
    screen: ENavigatorHideTab.ADD_SHOP_ITEM,
    params: { id, type: 'plans', prevSection: EPrevsectionShop.NOTIFICATIONS },
  }),
  [ENotificationsTypes.PDF]: () => ({ screen: ENavigatorHideTab.DOCUMENTS }),
  [ENotificationsTypes.PASSWORD]: () => ({
    screen: ENavigatorHideTab.CONFIGURATION_PROFILE,
    params: { screen: ENavigatorConfiguration.MAIN },
  }),
  [ENotificationsTypes.VIDEO]: (id) => ({ screen: ENavigatorHideTab.DETAIL_VIDEO, params: { id } }),
  [ENotificationsTypes.RECIPE]: (id) => ({ screen: ENavigatorHideTab.RECIPE, params: { _id: id } }),
  [ENotificationsTypes.LIVE_SESSION]: (id) => ({
    screen: ENavigatorHideTab.DETAIL_SESSION,
    params: { sessionId: id },
  }),
};

export function notificationTarget(
  type: string,
  payload: NotificationPayload | undefined,
): NextScreen | undefined {
  // `type` is free text, so a plain index with 'constructor' would find the member inherited from
  // `Object.prototype` and call it as a builder. The own-property check turns such names into no
  // target.
  const target = Object.prototype.hasOwnProperty.call(TARGETS, type) ? TARGETS[type] : undefined;
  return payload?._id && target ? target(payload._id, payload) : undefined;
}

export function handleNotificationClick({
  payload,
  type,
  navigation,
}: {
  payload?: NotificationPayload;
  type: string;
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}): void {
  // Must come before the lookup: the table has no entry for this kind, so it would otherwise end
  // as no target. This branch does not read the payload.
  if (type === ENotificationsTypes.WELCOME) {
    navigation.navigate(ENavigatorRoot.ONBOARDING, { showOnlyVideo: true });
    return;
  }
  const target = notificationTarget(type, payload);
  if (target) navigation.navigate(ENavigatorRoot.HIDE_TAB, hideTabParams(target));
}

/*
 * Maps a push payload to the screen it should open, without navigating itself. The push kind is
 * the key into a table of small builders, each of which places the id under the parameter name its
 * screen uses, such as id, groupId or sessionId. Supporting another kind means adding an entry
 * here.
 */
import type { NextScreen } from '@/core/navigation/accountEntry';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';

import { ENotifications, type PushPayload } from './pushPayload';

/**
 * The id comes separately from the payload because there it may be undefined, while builders get a
 * string.
 */
type Target = (payload: PushPayload, id: string) => NextScreen;

// Where an opened notification of each kind leads in the hidden-tab stack.
const HIDE_TAB_TARGETS: Partial<Record<string, Target>> = {
  [ENotifications.CHAT]: () => ({ screen: ENavigatorHideTab.CHAT }),
  [ENotifications.GROUP]: (_payload, id) => ({
    screen: ENavigatorHideTab.COMMUNITY_DETAIL,
    params: { id },
  }),
  [ENotifications.GROUPCOMMENT]: ({ extraData }, id) => ({
    screen: ENavigatorHideTab.PUBLICATION_COMMENTS,
    params: { calEventCommunityId: extraData.calEventCommunityId, groupId: id },
  }),
  [ENotifications.PLAN]: (_payload, id) => ({
    screen: ENavigatorHideTab.DETAIL_SHOP_ITEM,
    params: { id, type: 'plans' },
  }),
  [ENotifications.PLAN_READY]: (_payload, id) => ({
    screen: ENavigatorHideTab.PURCHASED_PLAN_DETAIL,
    params: { id },
  }),
  [ENotifications.DOCUMENT]: () => ({ screen: ENavigatorHideTab.DOCUMENTS }),
  [ENotifications.SESSION]: (_payload, id) => ({
    screen: ENavigatorHideTab.BOOKING_STATE,
    params: { sessionId: id },
  }),
  [ENotifications.VOUCHER]: (_payload, id) => ({
    screen: ENavigatorHideTab.VOUCHER_DETAIL,
    params: { id },
  }),
  [ENotifications.FORM]: (_payload, id) => ({ screen: ENavigatorHideTab.FORM, params: { id } }),
};

// Undefined for a kind without a screen of its own (an award, or a kind this app does not know).
export function hideTabTarget(payload: PushPayload): NextScreen | undefined {
  const target = payload.type ? HIDE_TAB_TARGETS[payload.type] : undefined;
  // An unlisted kind finds no builder, and the optional call then yields undefined. Chat and
  // document builders ignore the id, so its absence does not matter to them.
  return target?.(payload, payload.id ?? '');
}

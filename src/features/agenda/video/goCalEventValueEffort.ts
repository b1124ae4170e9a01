/*
 * Opens the effort rating screen, which sits in a navigator nested under the root, and hands it
 * the event with the results so far as route params. It only forwards its arguments and returns
 * nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { WireCalEventDetail } from '@/core/services/wire/agenda';

import type { CardioMarks } from '@/kits/cardio';
import type { EffortData } from '@/kits/effort';

/** Opens the rating screen for an event, with the marks typed on the event's screen. */
export function goCalEventValueEffort(
  event: WireCalEventDetail,
  navigation: NavigationProp<ParamListBase>,
  resultData: EffortData,
  communityId: string | undefined,
  date: string | undefined,
  groupName: string | undefined,
  cardioResults: CardioMarks,
) {
  // HIDE_TAB is the outer route, so `screen` and `params` name and feed the inner one; `type`
  // repeats event.type beside the event.
  navigation.navigate(ENavigatorRoot.HIDE_TAB, {
    screen: ENavigatorHideTab.VALUE_EFFORT_CALEVENT,
    params: {
      calEvent: event,
      type: event.type,
      resultData,
      communityId,
      date,
      groupName,
      cardioResults,
    },
  });
}

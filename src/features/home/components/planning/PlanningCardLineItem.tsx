/*
 * Renders one planning item as a card and decides where a press leads. Reminder and form cards go
 * to the callback given by the parent; other typed items go to the agenda's shared event
 * navigation, with the home named as origin.
 */
import { ECalendarEventsActivityType as EType } from '@/core/model/ECalendarEventsActivityType';
import type { WireCalendarEventItem } from '@/core/services/wire/agenda';
import { handleEventNavigation } from '@/features/agenda';
import { PlanningCard } from '@/ui/planning';

import type { PlanningItem } from '../../stores/homeData';
import { useHomeNavigation } from '../useHomeNavigation';

export interface PlanningCardLineItemProps {
  data: PlanningItem;
  handleNavigation?: () => void;
  testID?: string;
}

// The reminder card and a form card open lists of their own; every other kind goes to its screen.
const OWN_LISTS = new Set<string>([EType.REMINDER, EType.PROGRAM_FORM]);

export function PlanningCardLineItem({
  data,
  handleNavigation,
  testID,
}: PlanningCardLineItemProps) {
  const navigation = useHomeNavigation();
  const onPress = () => {
    // Without a callback even these two kinds go on to the shared navigation below.
    if (data.type && OWN_LISTS.has(data.type) && handleNavigation) {
      handleNavigation();
      return;
    }
    if (!data.type) return;
    // Widened to a partial event so that fields some items lack can be read as undefined. The
    // group name is wrapped as a community object only when present: Runners becomes a community
    // with that name.
    const event: Partial<WireCalendarEventItem> = data;
    handleEventNavigation(
      data.type,
      {
        _id: event._id,
        sessionId: event.sessionId,
        fromAppointment: event.fromAppointment,
        community: event.communityName ? { name: event.communityName } : undefined,
      },
      navigation,
      'home',
    );
  };
  // Converted to a number for the card, but undefined is kept, since Number(undefined) would give
  // NaN.
  const { duration } = data as Partial<WireCalendarEventItem>;
  return (
    <PlanningCard
      {...data}
      duration={duration === undefined ? undefined : Number(duration)}
      handleOnPress={onPress}
      testID={testID}
    />
  );
}

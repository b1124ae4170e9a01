/*
 * Turns the selected day's events and reminders, both received as props, into cards, or into the
 * empty text when there are neither. A press leaves through the event router: the reminders card
 * passes on the whole array, and an event card passes its kind and a reference built from the
 * item, with 'schedule' as the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ECalendarEventsActivityType as EType } from '@/core/model/ECalendarEventsActivityType';
import type { WireCalendarEventItem, WireReminder } from '@/core/services/wire/agenda';
import { t } from '@/localisation';
import PlanningCard from '@/ui/planning/PlanningCard';
import { units } from '@/ui/theme/constants';

import {
  eventReferenceOf,
  goToReminders,
  handleEventNavigation,
  type EventNavigation,
} from '../router/eventRouter';
import { ScheduleEmpty } from './ScheduleEmpty';

interface DayCardsProps {
  events: WireCalendarEventItem[];
  reminders: WireReminder[];
}

const remindersText = (count: number) =>
  count === 1
    ? t('AGENDA.REMINDERS.YOU_HAVE_ONE_REMINDER')
    : t('AGENDA.REMINDERS.YOU_HAVE_X_REMINDERS', { remindersNo: count });

/** The selected day: one card for all its reminders, then one card per event, as received. */
export function DayCards({ events, reminders }: DayCardsProps) {
  // Stays above the early return because React needs the same hooks to run on each render.
  const navigation = useNavigation<EventNavigation>();
  if (events.length === 0 && reminders.length === 0) return <ScheduleEmpty />;
  // The index in the key keeps cards apart when ids repeat. duration follows the spread so that it
  // overrides the event's own value: "45" becomes 45, and undefined is kept because
  // Number(undefined) would be NaN.
  return (
    <View style={styles.list}>
      {reminders.length > 0 && (
        <PlanningCard
          testID="schedule.reminders"
          type={EType.REMINDER}
          title={t('AGENDA.REMINDERS.TITLE')}
          description={remindersText(reminders.length)}
          handleOnPress={() => goToReminders(navigation, reminders)}
        />
      )}
      {events.map((event, index) => (
        <PlanningCard
          key={`${event._id}-${index}`}
          testID={`schedule.event.${event._id}`}
          {...event}
          duration={event.duration === undefined ? undefined : Number(event.duration)}
          handleOnPress={() =>
            handleEventNavigation(event.type, eventReferenceOf(event), navigation, 'schedule')
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: units(3) },
});

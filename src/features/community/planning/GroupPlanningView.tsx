/*
 * Draws a group's week strip and the events of the selected day, and opens an event when its card
 * is pressed. `usePlanning` holds the data: the strip changes its day or week, the end of a scroll
 * asks for the next page, and the retry reloads the first. A change of week leaves the selected
 * day alone, so the events below stay until a day is chosen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import {
  colors as palette,
  EmptySection,
  Header,
  HeaderSection,
  PlanningCard,
  ScrollContainer,
  units,
  WeekSessions,
} from '@/ui';
import { LoadStateView, loadStateOf } from '@/ui/loadState';

import { activityRoute } from '../navigation/activityRoutes';
import { useOpenHideTab } from '../navigation/useOpenHideTab';
import { usePlanning, type PlannedEvent } from './usePlanning';

/**
 * `date` may carry a time, as the hook keeps only its first ten characters. `groupId` is also sent
 * on as the activity's `communityId`.
 */
type GroupPlanningViewProps = { groupId: string; date: string };

export function GroupPlanningView({ groupId, date }: GroupPlanningViewProps) {
  const planning = usePlanning(groupId, date);
  // Set by the scroll container and read by the header, which are siblings, so the state lives
  // here.
  const [showHeader, setShowHeader] = useState(false);
  const open = useOpenHideTab();
  const title = t('COMMUNITY.CALENDAR.TITLE');

  const openEvent = (event: PlannedEvent) => {
    // The day comes from the selection and not from the `date` prop: with a planning opened for
    // 2026-12-16 and the 17th chosen, the 17th is sent. It fills both `date` and `day`, because
    // the routes differ in which one they take.
    const day = planning.selectedDay;
    const route = activityRoute(event.type, {
      id: event._id,
      communityId: groupId,
      date: day,
      day,
    });
    // A type without an activity screen gives no route, and the press does nothing. The cast is
    // needed because passing screen and params separately loses the type link between them.
    if (route) open(route.screen, route.params as never);
  };

  // Event ids can serve as keys because the hook drops events without an id and, when it appends a
  // page, ids already in the list.
  return (
    <View style={styles.page} testID="community.planning">
      <Header title={title} showHeader={showHeader} />
      <ScrollContainer
        transparent
        setShowHeader={setShowHeader}
        onScrollEnded={planning.nextPage}
        contentContainerStyle={styles.column}
      >
        <HeaderSection title={title} />
        <WeekSessions
          testID="community.planning.week"
          weekDays={planning.weekDays}
          colorList={planning.colors}
          selectedDate={planning.selectedDay}
          handleDayChange={planning.selectDay}
          handleRangeChange={planning.changeWeek}
        />
        <View style={styles.events}>
          <LoadStateView
            testID="community.planning"
            state={loadStateOf(planning.eventStatus, planning.events)}
            onRetry={planning.retryEvents}
            empty={
              <EmptySection
                text={t('COMMUNITY.CALENDAR.EMPTY')}
                testID="community.planning.empty"
              />
            }
          >
            {(events) =>
              events.map((event) => (
                <PlanningCard
                  key={event._id}
                  testID={`community.planning.event.${event._id}`}
                  {...event}
                  handleOnPress={() => openEvent(event)}
                />
              ))
            }
          </LoadStateView>
        </View>
        <View style={styles.bottom} />
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  // The week strip keeps to the page's column, as the title and the events do.
  column: { paddingHorizontal: units(4) },
  events: { gap: units(2), marginTop: units(4) },
  bottom: { height: 200 },
});

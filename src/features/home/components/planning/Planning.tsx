/*
 * Shows today's plan on the home from three lists in the home store. After a one-frame
 * placeholder, SliceState receives the combined list together with what to draw for loading, for
 * empty and for data. With data, a header linking to the schedule tab comes above the card line.
 * The combined list feeds the cards, while the reminders travel separately so that the reminder
 * card can open them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorSchedule } from '@/core/navigation/routes/ENavigatorSchedule';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { t } from '@/localisation';
import { Skeleton } from '@/ui/components/cards/Skeleton';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { units } from '@/ui/theme/constants';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { SliceState } from '../sections/SliceState';
import { useHomeNavigation } from '../useHomeNavigation';
import { PlanningCardLine } from './PlanningCardLine';
import { PlanningEmpty } from './PlanningEmpty';

/** Today's plan: the reminder card first, then the day's events; an invitation when empty. */
export function Planning() {
  const navigation = useHomeNavigation();
  // The selector builds a new object on each call. The shallow comparison looks at the three lists
  // inside it, so changes elsewhere in the store do not redraw this section; without it the
  // selection would look changed every time.
  const { planningEventsWithReminders, reminderEvents, planningEvents } = useHomeViewStore(
    useShallow(({ planningEventsWithReminders, reminderEvents, planningEvents }) => ({
      planningEventsWithReminders,
      reminderEvents,
      planningEvents,
    })),
  );
  // The first drawing stands in a placeholder; the lists decide from the next frame on.
  const [firstDrawing, setFirstDrawing] = useState(true);
  // The cancel on unmount keeps a pending frame from setting state on a section that is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstDrawing(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Used both for the first frame and as the loading state, so passing from one to the other
  // causes no jump in height.
  const skeleton = <Skeleton testID="home.planning.loading" height={300} />;
  const body = firstDrawing ? (
    skeleton
  ) : (
    <SliceState
      slice="planning"
      title={t('HOME.PLANNING.TODAY_PLANNING')}
      testID="home.planning"
      data={planningEventsWithReminders}
      loading={skeleton}
      empty={<PlanningEmpty />}
    >
      {(planning) => (
        <>
          <HeaderSection
            testID="home.planning.header"
            title={t('HOME.PLANNING.TODAY_PLANNING')}
            link={t('HOME.PLANNING.SHOW_AGENDA')}
            onPress={() =>
              navigation.navigate(ENavigatorRoot.TAB, {
                screen: ENavigatorTab.SCHEDULE,
                params: { screen: ENavigatorSchedule.SCHEDULE },
              })
            }
          />
          <PlanningCardLine
            planning={planning}
            reminderList={reminderEvents}
            progressItems={planningEvents.length}
          />
        </>
      )}
    </SliceState>
  );
  // The outer view stays the same through placeholder, loading and cards, which keeps the padding
  // constant.
  return (
    <View testID="home.planning" style={styles.section}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: units(5), gap: units(4) },
});

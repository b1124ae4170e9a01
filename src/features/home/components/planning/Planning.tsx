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
import { useHomeNavigation } from '../useHomeNavigation';
import { PlanningCardLine } from './PlanningCardLine';
import { PlanningEmpty } from './PlanningEmpty';

/** Today's plan: the reminder card first, then the day's events; an invitation when empty. */
export function Planning() {
  const navigation = useHomeNavigation();
  const { planningEventsWithReminders, reminderEvents, planningEvents } = useHomeViewStore(
    useShallow(({ planningEventsWithReminders, reminderEvents, planningEvents }) => ({
      planningEventsWithReminders,
      reminderEvents,
      planningEvents,
    })),
  );
  // The first drawing stands in a placeholder; the lists decide from the next frame on.
  const [firstDrawing, setFirstDrawing] = useState(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstDrawing(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  let body;
  if (firstDrawing) body = <Skeleton testID="home.planning.loading" height={300} />;
  else if (planningEventsWithReminders.length === 0) body = <PlanningEmpty />;
  else {
    body = (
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
          planning={planningEventsWithReminders}
          reminderList={reminderEvents}
          progressItems={planningEvents.length}
        />
      </>
    );
  }
  return (
    <View testID="home.planning" style={styles.section}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: units(5), gap: units(4) },
});

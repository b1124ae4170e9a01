/*
 * Shows the reminders found in the route params as a scrolling list of cards. reminderEntries
 * turns the records into keys, titles and descriptions, and each entry becomes one PlanningCard
 * without a press handler. Nothing is fetched here, so the list is as current as the array the
 * caller passed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ECalendarEventsActivityType as EType } from '@/core/model/ECalendarEventsActivityType';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import PlanningCard from '@/ui/planning/PlanningCard';
import { units } from '@/ui/theme/constants';

import { reminderEntries } from './reminderEntries';

type ReminderListRoute = RouteProp<HideTabParamList, ENavigatorHideTab.REMINDER_LIST>;

/** A day's reminders, each with its time (or the whole day) and its text; read only. */
export function ReminderList() {
  const { params } = useRoute<ReminderListRoute>();
  // Keyed on the array's identity: a re-render with the same params reuses the entries, and
  // changing that array in place would not refresh them. Missing params or reminders give an empty
  // list, which leaves just the heading.
  const entries = useMemo(() => reminderEntries(params?.reminders), [params?.reminders]);
  return (
    <Layout testID="reminders">
      <HeaderContainer>
        <Header />
      </HeaderContainer>
      <ScrollContainer transparent>
        <View style={styles.list}>
          <HeaderSection title={t('AGENDA.REMINDERS.TITLE')} />
          {entries.map((entry) => (
            <PlanningCard
              key={entry.key}
              testID={`reminders.${entry.key}`}
              type={EType.REMINDER}
              title={entry.title}
              description={entry.description}
              hideIcon
              noLimitLines
            />
          ))}
        </View>
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: units(4), gap: units(3) },
});

/*
 * Draws the scheduled and the executed date side by side, with the summary of the saved rating
 * below them. It keeps no state: the scheduled date comes from the caller, the executed one from
 * the rating itself, and a tap on the summary goes back to the caller through handleGoEffort.
 */
import { StyleSheet, View } from 'react-native';

import { DatePickerValueEffort, ValueEffortSummary, type EffortData } from '@/kits/effort';
import { t } from '@/localisation';
import { units } from '@/ui';

interface PrevResultsEffortDataProps {
  effortData?: EffortData;
  wkDate: string;
  handleGoEffort: () => void;
}

/** The dates and the summary card of a workout's saved rating. */
export function PrevResultsEffortData({
  effortData,
  wkDate,
  handleGoEffort,
}: PrevResultsEffortDataProps) {
  // Without a rating there is no executed date either, so the whole block is left out.
  if (!effortData) return null;
  return (
    <View testID="workout.prevResults" style={styles.block}>
      <View style={styles.dates}>
        <View style={styles.grow}>
          <DatePickerValueEffort
            testID="workout.prevResults.scheduled"
            date={{ date: wkDate, label: t('VALUE_EFFORT.DATE_SCHEDULED') }}
          />
        </View>
        <DatePickerValueEffort
          testID="workout.prevResults.executed"
          date={{
            date: effortData.dateCompleted,
            label: t('VALUE_EFFORT.DATE_EXECUTED'),
            bold: true,
          }}
        />
      </View>
      <ValueEffortSummary data={effortData} customClickHandler={handleGoEffort} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: units(3) },
  dates: { flexDirection: 'row', gap: units(3) },
  grow: { flex: 1 },
});

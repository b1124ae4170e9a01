import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';

import { DetailField } from '../DetailField';
import { shownDate } from '../detailStyles';

export interface PlanDateRowProps {
  startDate?: string;
  // The right column's caption and date; nothing leaves it out.
  end?: { caption: string; date: string };
}

/** The start of a plan and, beside it, when it renews or ends. */
export function PlanDateRow({ startDate, end }: PlanDateRowProps) {
  return (
    <View style={styles.row}>
      {!!startDate && (
        <DetailField testID="plan.start" label={t('COMPONENTS.PLAN_CARD.BEGINNING')}>
          {shownDate(startDate)}
        </DetailField>
      )}
      {end && (
        <DetailField testID="plan.end" label={end.caption}>
          {shownDate(end.date)}
        </DetailField>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

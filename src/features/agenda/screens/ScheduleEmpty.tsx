/*
 * Renders the centred italic text for a day without events or reminders; DayCards returns it in
 * place of its list.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { EText } from '@/ui/theme/typography';

export function ScheduleEmpty() {
  return (
    <Text testID="schedule.empty" variant={EText.LIGHT} textAlign="center" style={styles.text}>
      {t('AGENDA.WEEKLY_SCHEDULE.EMPTY')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { width: '66%', alignSelf: 'center', fontStyle: 'italic' },
});

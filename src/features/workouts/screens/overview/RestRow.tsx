/*
 * Shows a pause between exercises as a bordered row with a clock. The wording is built by an
 * exported helper, separate from the layout.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { COLOR_SECONDARY, EText, Text, units } from '@/ui';

import { ClockGlyph } from '../../execution/cards/workoutGlyphs';

/**
 * The duration is text and is inserted as it comes: '60' reads "Break: 60 seconds" in English. A
 * missing value leaves the place blank instead of printing "undefined".
 */
export const restCaption = (rest: string | undefined) =>
  `${t('AGENDA.WORKOUT.REST')}: ${rest ?? ''} ${t('AGENDA.WORKOUT.SECONDS')}`;

export function RestRow({ rest }: { rest?: string }) {
  return (
    <View style={styles.row}>
      <Text variant={EText.LIGHT} style={styles.text}>
        {restCaption(rest)}
      </Text>
      <ClockGlyph color={COLOR_SECONDARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: units(3),
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: COLOR_SECONDARY,
  },
  text: { flex: 1 },
});

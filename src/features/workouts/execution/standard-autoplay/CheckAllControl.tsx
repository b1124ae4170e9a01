/*
 * Provides the two controls that mark many rows done at once, one for a series table and one for a
 * superset round. Neither touches the rows: the caller passes in the handler and says whether
 * everything is already done, which greys the control and stops it from responding.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { EColor, EText, getColorHex, Link, Text, units } from '@/ui';

import { CheckAllGlyph } from '../cards/workoutGlyphs';

/**
 * Glyph and label take their colour from the same call, so they cannot disagree about the disabled
 * state.
 */
const tone = (disabled: boolean) => getColorHex(disabled ? EColor.BASE_40 : EColor.SECONDARY);

interface CheckAllProps {
  isDisabled: boolean;
  handleOnPress: () => void;
  testID?: string;
}

/** The check-all link of a series table; it does not respond once every row is done. */
export function SingleStepMarcAll({
  isDisabled,
  handleOnPress,
  testID = 'workout.checkAll',
}: CheckAllProps) {
  // Only the text is pressable here, as the glyph stands beside the link; in the check-round
  // control the whole row is the button.
  return (
    <View style={styles.row}>
      <CheckAllGlyph size={26} color={tone(isDisabled)} />
      <Link
        testID={testID}
        noDecoration
        isDisabled={isDisabled}
        onPress={handleOnPress}
        color={tone(isDisabled)}
      >
        {t('AGENDA.WORKOUT.CHECK_ALL')}
      </Link>
    </View>
  );
}

interface MarcAsCompletedProps {
  stepId: string;
  handlePress: () => void;
  isCompleted: boolean;
}

/** Check-round: every row of the round done at once. */
export function MarcAsCompleted({ stepId, handlePress, isCompleted }: MarcAsCompletedProps) {
  // The step id goes into the test id because each round is a step of its own and needs a button
  // that can be told apart.
  return (
    <Pressable
      testID={`workout.checkRound.${stepId}`}
      accessibilityRole="button"
      disabled={isCompleted}
      onPress={handlePress}
      style={[styles.row, { opacity: isCompleted ? 0.4 : 1 }]}
    >
      <CheckAllGlyph size={26} color={tone(isCompleted)} />
      <Text variant={EText.LIGHT} fontSize={14} color={tone(isCompleted)}>
        {t('AGENDA.WORKOUT.CHECK_ALL_SUPER_SET')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2), paddingVertical: units(3) },
});

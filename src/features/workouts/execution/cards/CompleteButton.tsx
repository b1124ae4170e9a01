import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { Button, COLOR_SECONDARY, COLOR_WHITE, EColor, getColorHex } from '@/ui';
import { CheckGlyph } from '@/ui/icons/glyphs';

interface CompleteButtonProps {
  completed: boolean;
  setCompleted: () => void;
  testID?: string;
}

/** The caller owns the flag; a press asks it to toggle. */
export function CompleteButton({
  completed,
  setCompleted,
  testID = 'completeButton',
}: CompleteButtonProps) {
  return (
    <Button
      testID={testID}
      // Done or not: a checkbox carries that state to screen readers, a button would not.
      accessibilityRole="checkbox"
      aria-checked={completed}
      variant={completed ? 'primary' : 'secondary'}
      customColor={getColorHex(completed ? EColor.TERTIARY : EColor.SECONDARY)}
      icon
      direction="left"
      iconSvg={<CheckGlyph size={22} color={completed ? COLOR_WHITE : COLOR_SECONDARY} />}
      onPress={setCompleted}
      style={completed ? styles.done : styles.centred}
    >
      {completed ? t('AGENDA.WORKOUT.COMPLETED') : t('AGENDA.WORKOUT.COMPLETE')}
    </Button>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  done: { alignSelf: 'center', backgroundColor: getColorHex(EColor.SUPPORT_SUCCESS) },
});

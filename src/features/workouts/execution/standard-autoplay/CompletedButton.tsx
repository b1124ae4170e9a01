import { t } from '@/localisation';
import { COLOR_WHITE, EColor, getColorHex, RoundIconButton } from '@/ui';

interface CompletedButtonProps {
  completed: boolean;
  handleComplete: () => void;
  testID: string;
}

/** The round tick of a series row; its colour carries the state. */
export function CompletedButton({ completed, handleComplete, testID }: CompletedButtonProps) {
  return (
    <RoundIconButton
      testID={testID}
      // Ticked or not: a checkbox carries that state to screen readers, a button would not.
      accessibilityRole="checkbox"
      accessibilityLabel={t('AGENDA.WORKOUT.COMPLETE')}
      aria-checked={completed}
      iconVariant="check"
      variant="round_secondary"
      bg={completed ? getColorHex(EColor.SUPPORT_SUCCESS) : COLOR_WHITE}
      customIconStroke={completed ? COLOR_WHITE : undefined}
      border={!completed}
      borderWidth={completed ? 0 : 0.5}
      onPress={handleComplete}
    />
  );
}

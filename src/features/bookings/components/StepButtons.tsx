/*
 * Draws the buttons for the current step of a three-step booking flow. It keeps no state: the
 * parent owns the step and the choices, and presses are reported through the callbacks. Step 0
 * leads to 1 once selectedPt is set, step 1 to 2 once selectedSlot is set, and step 2 calls
 * handleBooking.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { ArrowGlyph } from '@/ui/icons/glyphs';
import { colors } from '@/ui/theme';

export type WizardStep = 0 | 1 | 2;

export interface StepButtonsProps {
  currentScreen: WizardStep;
  selectedPt: boolean;
  /**
   * Gates both the way on from step 1 and the booking in step 2, so losing the slot disables
   * booking as well.
   */
  selectedSlot: boolean;
  /**
   * Affects the booking button of step 2 and nothing else.
   */
  isLoading: boolean;
  setIsDeployOpen: (open: boolean) => void;
  setCurrentScreen: (step: WizardStep) => void;
  handleBooking: () => void;
}

const backArrow = () => (
  <View style={styles.pointsLeft}>
    <ArrowGlyph color={colors.secondary} />
  </View>
);

/** The wizard's bottom bar: onward when the step's choice is made, and back. */
export function StepButtons({
  currentScreen,
  selectedPt,
  selectedSlot,
  isLoading,
  setIsDeployOpen,
  setCurrentScreen,
  handleBooking,
}: StepButtonsProps) {
  // The target is passed in by the step shown: step 1 goes back to 0, step 2 to 1.
  const back = (to: WizardStep) => (
    <Button
      testID="stepButtons.back"
      variant="secondary"
      icon
      iconSvg={backArrow()}
      direction="left"
      fullSize
      onPress={() => setCurrentScreen(to)}
    >
      {t('BOOKING.APPOINTMENTS.BACK')}
    </Button>
  );
  return (
    <BottomContainer fullWidth testID="stepButtons">
      {currentScreen === 0 && (
        <Button
          testID="stepButtons.chooseDateTime"
          fullSize
          isDisabled={!selectedPt}
          onPress={() => {
            // Set to false before leaving step 0, so the parent's open flag does not carry over
            // into step 1.
            setIsDeployOpen(false);
            setCurrentScreen(1);
          }}
        >
          {t('BOOKING.APPOINTMENTS.CHOOSE_DATE_TIME')}
        </Button>
      )}
      {currentScreen === 1 && back(0)}
      {currentScreen === 1 && (
        <Button
          testID="stepButtons.next"
          icon
          fullSize
          isDisabled={!selectedSlot}
          onPress={() => setCurrentScreen(2)}
        >
          {t('BOOKING.APPOINTMENTS.NEXT_STEP')}
        </Button>
      )}
      {currentScreen === 2 && back(1)}
      {currentScreen === 2 && (
        <Button
          testID="stepButtons.book"
          fullSize
          isLoading={isLoading}
          isDisabled={!selectedSlot}
          onPress={handleBooking}
        >
          {t('BOOKING.APPOINTMENTS.BOOK_APPOINTMENT')}
        </Button>
      )}
    </BottomContainer>
  );
}

/**
 * A quarter turn counter-clockwise, which takes an upward arrow to the left.
 */
const styles = StyleSheet.create({
  pointsLeft: { transform: [{ rotate: '-90deg' }] },
});

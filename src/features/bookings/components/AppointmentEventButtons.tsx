/*
 * Turns the outcome of appointmentButtons into pressable buttons: the model decides which actions
 * appear, their order, label and enabled flag, and this component ties each action to the caller's
 * callback. It keeps no state, so the parent's props settle what is shown.
 */
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';

import { appointmentButtons, type AppointmentAction } from '../model/appointmentButtons';
import type { BookingStatus } from '../model/enums';

export interface AppointmentEventButtonsProps {
  status: BookingStatus;
  isOnline: boolean;
  availableUrl: boolean;
  hasResults: boolean;
  /**
   * Disables the cancel button while true, so a second press cannot call showCancel again; the
   * other buttons are unaffected.
   */
  isCancelling?: boolean;
  showCancel: () => void;
  handleJoin: () => void;
  goValueEffort: () => void;
}

/** The booked appointment's bottom row: cancel, then join, attend or rate as its state allows. */
export function AppointmentEventButtons({
  status,
  isOnline,
  availableUrl,
  hasResults,
  isCancelling = false,
  showCancel,
  handleJoin,
  goValueEffort,
}: AppointmentEventButtonsProps) {
  // Typed as a Record over AppointmentAction, so a new action does not compile until it has a
  // handler here.
  const run: Record<AppointmentAction, () => void> = {
    cancel: showCancel,
    join: handleJoin,
    rate: goValueEffort,
  };
  const buttons = appointmentButtons({ status, hasResults, isOnline, availableUrl });
  return (
    <BottomContainer fullWidth testID="appointmentEvent.bottom">
      {buttons.map((button) => (
        <Button
          key={button.action}
          testID={`appointmentEvent.${button.action}`}
          variant={button.action === 'cancel' ? 'secondary' : undefined}
          fullSize
          isDisabled={!button.enabled || (button.action === 'cancel' && isCancelling)}
          onPress={run[button.action]}
        >
          {t(button.label)}
        </Button>
      ))}
    </BottomContainer>
  );
}

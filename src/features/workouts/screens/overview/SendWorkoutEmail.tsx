/*
 * Offers a button that asks the agenda service to mail the workout's details, then reports the
 * outcome through the global event bus. The component shows no message itself; a listener for the
 * feedback event has to do that.
 */
import { useState } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import { t } from '@/localisation';
import { Button } from '@/ui';

const show = (payload: ShowFeedbackPayload) =>
  globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, payload);

/** "Send to my email"; busy while its request runs, so one tap sends one e-mail. */
export function SendWorkoutEmail({ workoutId }: { workoutId: string }) {
  const [isSending, setIsSending] = useState(false);
  const send = async () => {
    // Set before the request starts, so the button turns busy and a second press does not send
    // again.
    setIsSending(true);
    try {
      await agendaService.sendEmailDetailsWorkout(workoutId);
      show({
        title: t('GENERIC.SUCCESS_TITLE'),
        description: t('GENERIC.EMAIL_SENT'),
        variant: 'success',
      });
    } catch (failure) {
      // The real failure goes only to the log; the user gets a general text.
      logger.error(failure);
      show({
        title: t('GENERIC.ERROR_TITLE'),
        description: t('GENERIC.ERROR_DESCRIPTION'),
        variant: 'danger',
      });
    } finally {
      // Runs after success and failure alike, so a failed send can be tried again.
      setIsSending(false);
    }
  };
  return (
    <Button
      testID="workout.sendEmail"
      variant="secondary"
      fullSize
      isLoading={isSending}
      onPress={() => void send()}
    >
      {t('GENERIC.SEND_TO_EMAIL')}
    </Button>
  );
}

/*
 * Pairs a warning that asks before deleting with a success message shown afterwards. It keeps no
 * state: the caller owns both open flags and the texts, and moves from one dialog to the other in
 * its callbacks.
 */
import type { ReactNode } from 'react';

import { t } from '@/localisation';
import { Feedback } from '@/ui/components/modal/Feedback';

interface DeleteConfirmationProps {
  testID: string;
  isOpen: boolean;
  title: string;
  deleteText: string;
  onConfirm: () => void;
  /**
   * Runs for the cancel button and also when the warning is dismissed in another way, so it must
   * not delete anything.
   */
  onCancel: () => void;
  children: ReactNode;
  /**
   * Independent of isOpen: confirming does not raise it here, so the caller has to set it once the
   * deletion is done.
   */
  isSuccessOpen: boolean;
  successTitle: string;
  successSentence: ReactNode;
  onSuccessClose: () => void;
}

// A deletion asks first, then says what went; the success message is `${testID}.success`.
export function DeleteConfirmation({
  testID,
  isOpen,
  title,
  deleteText,
  onConfirm,
  onCancel,
  children,
  isSuccessOpen,
  successTitle,
  successSentence,
  onSuccessClose,
}: DeleteConfirmationProps) {
  return (
    <>
      <Feedback
        testID={testID}
        isOpen={isOpen}
        variant="warning"
        feedbackInfo={{ title }}
        buttonDirection="row"
        buttons={{
          primaryText: deleteText,
          onPrimaryPress: onConfirm,
          secondaryText: t('NUTRITION.MEAL_SECTION.CANCEL'),
          onSecondaryPress: onCancel,
        }}
        onClose={onCancel}
      >
        {children}
      </Feedback>
      <Feedback
        testID={`${testID}.success`}
        isOpen={isSuccessOpen}
        variant="success"
        feedbackInfo={{ title: successTitle }}
        onClose={onSuccessClose}
      >
        {successSentence}
      </Feedback>
    </>
  );
}

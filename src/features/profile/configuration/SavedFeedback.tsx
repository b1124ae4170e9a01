import { useEffect } from 'react';

import { t } from '@/localisation';
import { Feedback } from '@/ui/components/modal/Feedback';

const CLOSE_AFTER_MS = 2000;

// The saved message closes by itself.
export function SavedFeedback({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(onClose, CLOSE_AFTER_MS);
    return () => clearTimeout(timer);
    // Counted from the opening alone: a new close handler must not restart the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return (
    <Feedback
      testID="configuration.saved"
      isOpen={isOpen}
      variant="success"
      feedbackInfo={{
        title: t('PROFILE.MY_PROFILE.FEEDBACK_MODAL.TITLE'),
        description: t('PROFILE.MY_PROFILE.FEEDBACK_MODAL.DESCRIPTION'),
      }}
      onClose={onClose}
    />
  );
}

import { t } from '@/localisation';
import { Feedback } from '@/ui/components/modal/Feedback';

// A success message closes by itself, after the kit's two seconds.
export function SavedFeedback({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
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

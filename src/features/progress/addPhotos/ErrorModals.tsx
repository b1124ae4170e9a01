/*
 * Opens the save error dialog when the pictures bus announces a failure. The form only emits the
 * event, so the two share no state.
 */
import { useEffect, useState } from 'react';

import { t } from '@/localisation';
import { Feedback } from '@/ui/components/modal/Feedback';

import { EPicturesEvents, picturesEventBus } from './picturesEventBus';

/** The photo form's save error; closing it leaves the client on the form. */
export function ErrorModals() {
  const [isOpen, setIsOpen] = useState(false);
  // The result of `on` is returned to React as the effect's cleanup, and the empty list subscribes
  // once per mount.
  useEffect(() => picturesEventBus().on(EPicturesEvents.SHOW_ERROR, () => setIsOpen(true)), []);
  return (
    <Feedback
      testID="addPhotos.error"
      isOpen={isOpen}
      variant="danger"
      feedbackInfo={{
        title: t('PROFILE.EVOLUTION.METRICS.FORM.ERROR_TITLE'),
        description: t('PROFILE.EVOLUTION.METRICS.FORM.ERROR_MODAL_DESC'),
      }}
      onClose={() => setIsOpen(false)}
    />
  );
}

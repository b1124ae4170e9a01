/*
 * Shows a warning that a permission is needed, with one button leading to the app's settings and
 * one to dismiss it. The parent owns the open state and changes it through `onClose`.
 */
import { logger } from '@/core/logger/logger';
import { t } from '@/localisation';
import { Feedback } from '@/ui/components/modal/Feedback';

import { openAppSettings } from './openAppSettings';

type Props = { title: string; description: string; isOpen: boolean; onClose: () => void };

export function PermissionsModal({ title, description, isOpen, onClose }: Props) {
  return (
    <Feedback
      testID="chat.permissions"
      variant="warning"
      feedbackInfo={{ title, description }}
      isOpen={isOpen}
      onClose={onClose}
      buttonDirection="row"
      buttons={{
        primaryText: t('SHOP.DETAILS.CONTINUE'),
        onPrimaryPress: () => {
          // The notice closes once the settings call settles; a failure is logged and closes it
          // too, so the user is not left stuck.
          openAppSettings().then(onClose, (failure: unknown) => {
            logger.error(failure);
            onClose();
          });
        },
        secondaryText: t('CHAT.ERROR.NOT_NOW'),
        onSecondaryPress: onClose,
      }}
    />
  );
}

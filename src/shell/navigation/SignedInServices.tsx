import { userService } from '@/core/services/userService';
import type { CompanyResources, User } from '@/core/session';
import { ModalConfirmChangeIcon } from '@/shell/brand/ModalConfirmChangeIcon';
import { PaymentSheetHost } from '@/shell/payments/PaymentSheetHost';

import { useBrandIcon } from './hooks/useBrandIcon';
import { useCardPayments } from './hooks/useCardPayments';
import { usePushToken } from './hooks/usePushToken';

const registerPushId = (playerId: string) => userService.updateOnesignalToken({ playerId });

// What only a signed-in client needs: card payments and their sheet, the brand's icon and the
// push subscription. Loaded once a session has a user, so the login form carries none of it.
export function SignedInServices({
  user,
  companyResources,
}: {
  user: User;
  companyResources: CompanyResources | undefined;
}) {
  useCardPayments(companyResources);
  const { pending, onConfirmChangeIcon } = useBrandIcon(companyResources);
  usePushToken(user.settings?.onesignalId, registerPushId);

  return (
    <>
      <PaymentSheetHost />
      <ModalConfirmChangeIcon
        isOpen={!!pending}
        inApp
        oldIcon={pending?.oldIcon ?? ''}
        newIcon={pending?.newIcon ?? ''}
        onConfirm={onConfirmChangeIcon}
      />
    </>
  );
}

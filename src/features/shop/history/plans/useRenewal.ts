import { useRef, useState } from 'react';

import { shopService } from '@/core/services/shopService';
import type { WireActivePlan } from '@/core/services/wire/shop';
import type { WriteSpec } from '@/core/writes/runWrite';
import { t } from '@/localisation';
import { useWrite } from '@/ui/hooks/useWrite';

import { shownDate } from '../detailStyles';

export interface RenewalModal {
  open: boolean;
  buttons: boolean;
  reactivate: boolean;
  variant: 'warning' | 'success';
  title: string;
  description: string;
  primaryText: string;
}

const CLOSED: RenewalModal = {
  open: false,
  buttons: false,
  reactivate: false,
  variant: 'warning',
  title: '',
  description: '',
  primaryText: '',
};

// The cancellation removes the renewal: gone once the plan ends with its period, or is no more.
const renewalGone = async () => {
  const plan = await shopService.getActivePlan();
  return !plan?._id || plan.cancelAtPeriodEnd === true;
};

/**
 * The renewal's warning and answer modal. A success changes the held plan without a reload; a
 * failure of either write closes the modal and shows its message.
 */
export function useRenewal(
  plan: WireActivePlan | undefined,
  setPlan: (change: (plan: WireActivePlan) => WireActivePlan) => void,
) {
  const [modal, setModal] = useState<RenewalModal>({
    ...CLOSED,
    primaryText: t('SHOP.DETAILS.CANCEL_RENOVATION'),
  });
  // Whether the client closed the warning, read when the answer lands.
  const isOpen = useRef(false);
  const show = (next: Partial<RenewalModal>) => {
    if (next.open !== undefined) isOpen.current = next.open;
    setModal((current) => ({ ...current, ...next }));
  };

  const close = () => show({ open: false });

  // A failure closes the modal; the write runner tells it.
  const { write } = useWrite();
  const renew = async (change: Pick<WriteSpec<unknown>, 'send' | 'gone'>, done: () => void) => {
    const result = await write(change);
    if (result?.done) done();
    else close();
  };

  const handleOnPress = () => {
    if (!plan?.currentPeriodEnd) return;
    show({
      open: true,
      buttons: true,
      variant: 'warning',
      reactivate: false,
      primaryText: t('SHOP.DETAILS.CANCEL_RENOVATION'),
      title: t('SHOP.DETAILS.DO_YOU_WANT_TO_CANCEL'),
      description: `${t('SHOP.DETAILS.RENOVATION_WILL_END_AT')} ${shownDate(plan.currentPeriodEnd)}`,
    });
  };

  const handleOnPressReactivate = () =>
    show({
      open: true,
      buttons: true,
      variant: 'warning',
      reactivate: true,
      primaryText: t('SHOP.DETAILS.REACTIVATE_PLAN'),
      title: t('SHOP.DETAILS.REACTIVATE_MODAL_TITLE'),
      description: '',
    });

  const handleCancelPlan = () =>
    renew({ send: () => shopService.cancelSubscriptionPlan(), gone: renewalGone }, () => {
      // A closed warning stays closed: the page alone shows the new state.
      show({
        buttons: false,
        variant: 'success',
        reactivate: true,
        primaryText: t('SHOP.DETAILS.CANCEL_RENOVATION'),
        title: t('SHOP.DETAILS.CANCEL_RENOVATION_MODAL_TITLE'),
        description: t('SHOP.DETAILS.CANCEL_RENOVATION_MODAL_DESC'),
      });
      setPlan((held) => ({ ...held, cancelAtPeriodEnd: true }));
    });

  const handleReactivate = () =>
    renew({ send: () => shopService.reactivateSubscription() }, () => {
      // Reopened when closed meanwhile: the success then closes itself.
      show({
        open: true,
        buttons: false,
        variant: 'success',
        reactivate: false,
        primaryText: t('SHOP.DETAILS.CANCEL_RENOVATION'),
        title: t('SHOP.DETAILS.ACTIVATION_MODAL_TITLE'),
        description: `${t('SHOP.DETAILS.REACTIVATE_MODAL_DESC')} ${plan?.name ?? ''}`,
      });
      setPlan((held) => ({ ...held, cancelAtPeriodEnd: false }));
    });

  return {
    modal,
    close,
    handleOnPress,
    handleOnPressReactivate,
    onPrimaryPress: modal.reactivate ? handleReactivate : handleCancelPlan,
  };
}

/*
 * Renders the pay button and the feedback dialog of a checkout. useCheckout holds the state and
 * the actions: ready and busy steer the button, a press starts pay without awaiting it, and the
 * outcome returns as feedback that closeFeedback dismisses.
 */
import { t } from '@/localisation';
import { Feedback } from '@/ui/components/modal/Feedback';

import { BottomBarButton } from '../components/BottomBarButton';
import { useCheckout, type CheckoutProps } from './useCheckout';

export function Checkout(props: CheckoutProps) {
  const { ready, busy, isPlanChange, feedback, pay, closeFeedback } = useCheckout(props);

  return (
    <>
      <BottomBarButton
        testID="checkout.pay"
        isDisabled={!ready}
        isLoading={busy}
        onPress={() => void pay()}
      >
        {t(isPlanChange ? 'SHOP.ADD_SHOP_ITEM.CHANGE_PLAN' : 'SHOP.DETAILS.CONTINUE')}
      </BottomBarButton>
      <Feedback
        testID="checkout.feedback"
        isOpen={feedback.open}
        variant={feedback.variant}
        feedbackInfo={feedback.texts}
        onClose={closeFeedback}
      />
    </>
  );
}

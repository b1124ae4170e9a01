import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { BottomContainer, Button, Feedback, GLOBAL_WIDTH, units } from '@/ui';

import { useCheckout, type CheckoutProps } from './useCheckout';

export function Checkout(props: CheckoutProps) {
  const { ready, busy, isPlanChange, feedback, pay, closeFeedback } = useCheckout(props);

  return (
    <>
      <BottomContainer testID="checkout.bar">
        <View style={styles.button}>
          <Button
            testID="checkout.pay"
            fullSize
            isDisabled={!ready}
            isLoading={busy}
            onPress={() => void pay()}
          >
            {t(isPlanChange ? 'SHOP.ADD_SHOP_ITEM.CHANGE_PLAN' : 'SHOP.DETAILS.CONTINUE')}
          </Button>
        </View>
      </BottomContainer>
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

const styles = StyleSheet.create({ button: { width: GLOBAL_WIDTH - units(8) } });

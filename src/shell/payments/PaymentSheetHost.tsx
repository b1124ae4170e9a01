/*
 * Draws a modal for the sheet pending in cardPayments and hands the client's choice back to it.
 * The component keeps no state: presenting a sheet changes the store, the subscription re-renders
 * the modal, and the answer settles the waiting checkout and closes it again.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardPayments } from '@/core/platform/payments/recordingCardPayments';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Modal } from '@/ui/components/modal/Modal';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';

// Draws the card-payment stand-in's sheet while a checkout waits for the client's answer.
export function PaymentSheetHost() {
  // Both functions are passed detached, so they must not rely on `this`. pendingSheet has to
  // return the same value until the sheet changes, or React would keep re-rendering.
  const sheet = useSyncExternalStore(cardPayments.subscribe, cardPayments.pendingSheet);

  return (
    <Modal isOpen={!!sheet} hideCloseButton testID="paymentSheet">
      <View style={styles.body}>
        <Text fontSize={16} textAlign="center" accessibilityRole="header">
          {t('SHOP.PAYMENT_SHEET.TITLE', { merchant: sheet?.merchantDisplayName ?? '' })}
        </Text>
        <Button
          testID="paymentSheet.confirm"
          fullSize
          onPress={() => cardPayments.answerSheet('confirm')}
        >
          {t('SHOP.PAYMENT_SHEET.CONFIRM')}
        </Button>
        <Button
          testID="paymentSheet.cancel"
          variant="secondary"
          fullSize
          onPress={() => cardPayments.answerSheet('cancel')}
        >
          {t('SHOP.PAYMENT_SHEET.CANCEL')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { gap: units(4) } });

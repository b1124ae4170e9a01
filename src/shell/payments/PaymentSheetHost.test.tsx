/*
 * Works the sheet from both sides: cardPayments presents it as a checkout would, a button press
 * answers it, and the checkout's promise is checked for the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cardPayments } from '@/core/platform/payments/recordingCardPayments';

import { PaymentSheetHost } from './PaymentSheetHost';

/**
 * Returns with the sheet still open, so the caller has to press a button before awaiting the
 * promise.
 */
async function presentSheet(merchantDisplayName: string) {
  await cardPayments.initialize({ publishableKey: 'pk', stripeAccountId: 'a', urlScheme: 'x' });
  await cardPayments.initPaymentSheet({
    customerId: 'cus',
    customerEphemeralKeySecret: 'ek',
    setupIntentClientSecret: 'seti_1_secret_2',
    merchantDisplayName,
  });
  let presented!: ReturnType<typeof cardPayments.presentPaymentSheet>;
  // act lets the host re-render with the new sheet before the test queries it, and runs its
  // callback at once, so presented is assigned by the return.
  act(() => {
    presented = cardPayments.presentPaymentSheet();
  });
  // Wrapped: an async function would otherwise wait for the sheet's answer itself.
  return { presented };
}

describe('PaymentSheetHost', () => {
  // cardPayments is shared by the whole module, so its state is cleared between cases.
  afterEach(() => cardPayments.reset());

  it.each([
    ['paymentSheet.confirm', {}],
    ['paymentSheet.cancel', { error: expect.objectContaining({ code: 'Canceled' }) }],
  ])('shows the merchant and answers %s', async (button, result) => {
    render(<PaymentSheetHost />);
    expect(screen.queryByTestId('paymentSheet.confirm')).toBeNull();
    const { presented } = await presentSheet('Lumera Club');
    expect(screen.getByText('Card payment for Lumera Club')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await expect(presented).resolves.toEqual(result);
    expect(screen.queryByTestId('paymentSheet.confirm')).toBeNull();
  });
});

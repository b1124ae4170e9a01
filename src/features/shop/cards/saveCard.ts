import type { CardPayments } from '@/core/platform/payments/cardPayments';

export interface SaveCardDeps {
  createPaymentMethod: CardPayments['createPaymentMethod'];
  // Registers the id through the write runner, which tells a failure: true once stored.
  register: (paymentMethodId: string) => Promise<boolean>;
}

export type SaveCardOutcome =
  { kind: 'saved' } | { kind: 'failed'; failure: unknown } | { kind: 'told' };

/**
 * Turns the card field into a payment method with the holder's name and e-mail, then registers
 * its id. A vendor refusal posts nothing; the card's details never pass through here.
 */
export async function saveCard(
  billing: { name: string; email?: string },
  deps: SaveCardDeps,
): Promise<SaveCardOutcome> {
  try {
    const { paymentMethod, error } = await deps.createPaymentMethod(billing);
    if (error || !paymentMethod) return { kind: 'failed', failure: error ?? 'No payment method' };
    return (await deps.register(paymentMethod.id)) ? { kind: 'saved' } : { kind: 'told' };
  } catch (failure) {
    return { kind: 'failed', failure };
  }
}

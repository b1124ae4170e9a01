import type { CardFieldDetails } from './cardDetails';
import {
  PAYMENT_CANCELED,
  type CardPaymentSettings,
  type CardPayments,
  type PaymentMethodResult,
  type PaymentSheetResult,
} from './cardPayments';

// What the sheet host draws while a sheet waits for the client's answer.
export interface PendingPaymentSheet {
  merchantDisplayName: string;
}

type SheetAnswer = 'confirm' | 'cancel';

// Stand-in for the vendor SDK, which cannot run here. It keeps no key, secret or card number:
// only the configurations asked for, the merchant name of the prepared sheet, whether the card
// field is complete and the card's last four digits. The shell's sheet host shows a presented
// sheet and answers it.
export function createRecordingCardPayments() {
  const configurations: CardPaymentSettings[] = [];
  const listeners = new Set<() => void>();
  let prepared: PendingPaymentSheet | undefined;
  let pending: (PendingPaymentSheet & { answer: (result: PaymentSheetResult) => void }) | undefined;
  let scriptedSheet: PaymentSheetResult[] = [];
  let card: Pick<CardFieldDetails, 'complete' | 'last4'> = { complete: false, last4: '' };
  let methods = 0;

  // One record per open sheet, so that a reader comparing snapshots sees a change only then.
  let shown: PendingPaymentSheet | undefined;
  const notify = () => {
    shown = pending && { merchantDisplayName: pending.merchantDisplayName };
    listeners.forEach((listener) => listener());
  };
  const failure = (code: string, message: string): PaymentSheetResult => ({
    error: { code, message },
  });

  const service: CardPayments = {
    async initialize(settings) {
      configurations.push({ ...settings });
    },

    async initPaymentSheet(setup) {
      if (configurations.length === 0)
        return failure('NotConfigured', 'The card-payment service is not configured');
      if (!setup.customerId || !setup.customerEphemeralKeySecret || !setup.setupIntentClientSecret)
        return failure('Failed', 'The sheet needs a customer, its key and a setup intent');
      prepared = { merchantDisplayName: setup.merchantDisplayName };
      return {};
    },

    presentPaymentSheet() {
      const scripted = scriptedSheet.shift();
      if (scripted) return Promise.resolve(scripted);
      const sheet = prepared;
      if (!sheet) return Promise.resolve(failure('Failed', 'No payment sheet was prepared'));
      if (pending) return Promise.resolve(failure('Failed', 'A payment sheet is already open'));
      return new Promise<PaymentSheetResult>((resolve) => {
        pending = { ...sheet, answer: resolve };
        notify();
      });
    },

    async createPaymentMethod() {
      if (!card.complete) return failure('Failed', 'The card details are incomplete');
      methods += 1;
      // The last digits ride in the id, where the demo backend learns them as a vendor's would.
      return {
        paymentMethod: { id: `pm_standin_${methods}_${card.last4}` },
      } satisfies PaymentMethodResult;
    },
  };

  return {
    ...service,
    configurations,

    // The sheet host's side.
    pendingSheet: (): PendingPaymentSheet | undefined => shown,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    answerSheet(answer: SheetAnswer) {
      const open = pending;
      if (!open) return;
      pending = undefined;
      notify();
      open.answer(
        answer === 'confirm' ? {} : failure(PAYMENT_CANCELED, 'The client closed the sheet'),
      );
    },

    // The card field's side: only whether what was typed makes a whole card, and its last digits.
    reportCard({ complete, last4 }: Pick<CardFieldDetails, 'complete' | 'last4'>) {
      card = { complete, last4 };
    },

    // Tests script the next presentations instead of answering a drawn sheet.
    scriptNextSheetResults(...results: PaymentSheetResult[]) {
      scriptedSheet = [...scriptedSheet, ...results];
    },
    reset() {
      pending?.answer(failure(PAYMENT_CANCELED, 'The sheet was closed'));
      configurations.length = 0;
      prepared = undefined;
      pending = undefined;
      scriptedSheet = [];
      card = { complete: false, last4: '' };
      notify();
    },
  };
}

export const cardPayments = createRecordingCardPayments();

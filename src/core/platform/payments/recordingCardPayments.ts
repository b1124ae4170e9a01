import type { CardPaymentSettings, CardPayments } from './cardPayments';

// Stand-in for the vendor SDK, which cannot run here: it keeps each configuration asked for.
export function createRecordingCardPayments(): CardPayments & {
  configurations: CardPaymentSettings[];
} {
  const configurations: CardPaymentSettings[] = [];
  return {
    configurations,
    async initialize(settings) {
      configurations.push({ ...settings });
    },
  };
}

export const cardPayments = createRecordingCardPayments();

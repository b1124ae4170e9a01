// The card-payment vendor. A real SDK replaces the stand-in behind this interface.
export interface CardPaymentSettings {
  publishableKey: string;
  stripeAccountId: string;
  urlScheme: string;
}

export interface CardPayments {
  initialize(settings: CardPaymentSettings): Promise<void>;
}

// The card-payment vendor. A real SDK replaces the stand-in behind this interface.
export interface CardPaymentSettings {
  publishableKey: string;
  stripeAccountId: string;
  urlScheme: string;
}

// What the sheet needs to offer the customer's cards for one setup intent.
export interface PaymentSheetSetup {
  customerId: string;
  customerEphemeralKeySecret: string;
  setupIntentClientSecret: string;
  merchantDisplayName: string;
}

export interface PaymentError {
  // "Canceled" when the client closed the sheet without confirming.
  code: string;
  message: string;
}

export interface PaymentSheetResult {
  error?: PaymentError;
}

export interface BillingDetails {
  name?: string;
  email?: string;
}

export interface PaymentMethodResult {
  paymentMethod?: { id: string };
  error?: PaymentError;
}

export const PAYMENT_CANCELED = 'Canceled';

export interface CardPayments {
  initialize(settings: CardPaymentSettings): Promise<void>;
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult>;
  presentPaymentSheet(): Promise<PaymentSheetResult>;
  // Reads the card field on screen.
  createPaymentMethod(billingDetails: BillingDetails): Promise<PaymentMethodResult>;
}

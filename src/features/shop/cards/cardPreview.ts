import type { CardFieldDetails } from '@/core/platform/payments/cardDetails';

// What the add-card preview shows; it never holds the security code.
export interface CardPreview {
  cardNumber: string;
  name?: string;
  expMonth: string;
  expYear: string;
}

export const EMPTY_PREVIEW: CardPreview = { cardNumber: '', expMonth: '', expYear: '' };

const twoDigits = (value: number | undefined) =>
  value === undefined ? '' : String(value).padStart(2, '0');

/** The preview after a report of the card field: last digits once the number is whole. */
export const previewFromField = (preview: CardPreview, details: CardFieldDetails): CardPreview => ({
  ...preview,
  cardNumber: details.validNumber === 'Incomplete' ? '' : details.last4,
  expMonth: twoDigits(details.expiryMonth),
  expYear: twoDigits(details.expiryYear),
});

// The last four characters of a saved card's number, "----" without one.
export const lastFour = (cardNumber: string | undefined) =>
  cardNumber ? cardNumber.slice(-4) : '----';

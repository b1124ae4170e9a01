export interface CardDetails {
  number: string;
  expiry: string;
  cvc: string;
}

const digits = (text: string) => text.replace(/\D/g, '');

// A whole card: 13 to 19 digits, a month and year ("MM/YY") not yet past, and a 3 or 4 digit code.
export function isCardComplete(card: CardDetails, today = new Date()): boolean {
  const number = digits(card.number);
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(card.expiry.trim());
  if (number.length < 13 || number.length > 19 || !expiry || !/^\d{3,4}$/.test(card.cvc)) {
    return false;
  }
  const month = Number(expiry[1]);
  const year = 2000 + Number(expiry[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= today.getFullYear() * 12 + today.getMonth() + 1;
}

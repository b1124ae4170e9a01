export interface CardDetails {
  number: string;
  expiry: string;
  cvc: string;
}

// What the field tells the app about what was typed, as a vendor's card field does: never the
// number, the expiry text or the code, only the last four digits once the number is whole.
export interface CardFieldDetails {
  complete: boolean;
  validNumber: 'Incomplete' | 'Invalid' | 'Valid';
  last4: string;
  expiryMonth?: number;
  expiryYear?: number;
}

const digits = (text: string) => text.replace(/\D/g, '');

function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

// Sixteen digits or more make a whole number, valid or not; a shorter one only if it checks out.
function numberState(number: string): CardFieldDetails['validNumber'] {
  if (number.length > 19 || number.length < 13) return 'Incomplete';
  if (passesLuhn(number)) return 'Valid';
  return number.length >= 16 ? 'Invalid' : 'Incomplete';
}

function expiryOf(expiry: string): { month: number; year: number } | undefined {
  const parts = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  return parts ? { month: Number(parts[1]), year: Number(parts[2]) } : undefined;
}

// A whole card: a valid number, a month and year ("MM/YY") not yet past, and a 3 or 4 digit code.
export function isCardComplete(card: CardDetails, today = new Date()): boolean {
  const expiry = expiryOf(card.expiry);
  if (numberState(digits(card.number)) !== 'Valid' || !expiry || !/^\d{3,4}$/.test(card.cvc)) {
    return false;
  }
  if (expiry.month < 1 || expiry.month > 12) return false;
  const year = 2000 + expiry.year;
  return year * 12 + expiry.month >= today.getFullYear() * 12 + today.getMonth() + 1;
}

export function describeCard(card: CardDetails, today = new Date()): CardFieldDetails {
  const number = digits(card.number);
  const validNumber = numberState(number);
  const expiry = expiryOf(card.expiry);
  return {
    complete: isCardComplete(card, today),
    validNumber,
    last4: validNumber === 'Incomplete' ? '' : number.slice(-4),
    expiryMonth: expiry?.month,
    expiryYear: expiry?.year,
  };
}

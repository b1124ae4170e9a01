// The symbol written before an amount, by the currency's code; an unknown code reads as euros.
const EcurrencySymbol = {
  EUR: '€',
  USD: '$',
  GBP: '£',
  MXN: 'MXN $',
  CLP: 'CLP $',
  AUD: 'AUD $',
  COP: 'COP $',
  CHF: 'CHF',
  ARS: 'ARS $',
} as const;

export function getSymbolFromName(name: string): string {
  const upper = name.toUpperCase();
  let symbol: string = EcurrencySymbol.EUR;
  for (const [key, value] of Object.entries(EcurrencySymbol)) {
    if (key === upper && value) symbol = value;
  }
  return symbol;
}

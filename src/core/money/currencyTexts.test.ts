/*
 * Checks the money texts from raw amounts to finished sentences, along with the minor-unit
 * conversions beneath them. The expected strings are exact, so they depend on the locale data of
 * the engine running the tests and on the English texts behind `translate`.
 */
import {
  formatCurrency,
  getCurrencyFrequency,
  getCurrencyPrice,
  getPricePlan,
} from './currencyTexts';
import { formatMinorUnits, hundredthsToMinorUnits, toMinorUnits } from './minorUnits';

/**
 * `Intl.NumberFormat` puts a non-breaking space between amount and currency, which an ordinary
 * space in the expected text would not match.
 */
const NBSP = '\u00a0';

describe('money in each currency', () => {
  // `clp` has no decimals, so 1234.5 rounds to 1235, and its locale groups thousands with a dot.
  it.each([
    ['mxn', 1234.5, 'MX$1,234.50'],
    ['usd', 12, '$12.00'],
    ['gbp', '7.1', '£7.10'],
    ['clp', 1234.5, '$1.235'],
    ['aud', 12.5, '$12.50'],
    ['cop', 1234.5, `$${NBSP}1.234,50`],
    ['chf', 99.5, `99.50${NBSP}CHF`],
    ['ars', 12.5, `ARS${NBSP}12.50`],
    ['eur', 12.5, `12,50${NBSP}€`],
  ])('%s %p reads %p', (code, amount, expected) => {
    expect(formatCurrency(code, amount)).toBe(expected);
  });

  // A three-letter code the engine knows uses its own digit count, so `jpy` drops the .4; `e1`
  // fails the three-letter pattern and becomes a plain number followed by the code.
  it.each([
    ['EUR', 12.5, `12,50${NBSP}€`],
    ['Usd', 3, '$3.00'],
    ['jpy', 1500.4, '¥1,500'],
    ['e1', 12.5, '12.50 e1'],
    ['', 12.5, '12.50'],
    [undefined, 2, '2.00'],
    // A reply's currency of another type than text.
    [{ iso: 'EUR' }, 12.5, '12.50'],
    [42, 2, '2.00'],
  ])('a code outside the table (%p) still prices %p as %p', (code, amount, expected) => {
    expect(formatCurrency(code as string | undefined, amount)).toBe(expected);
  });

  it('reads no amount, or one that is not a number, as zero', () => {
    expect(getCurrencyPrice('eur')).toBe(`0,00${NBSP}€`);
    expect(getCurrencyPrice('usd', 'twelve')).toBe('$0.00');
  });
});

describe('minor units', () => {
  // In floating point 1.005 * 100 falls just below 100.5; cutting it to 12 significant digits
  // first restores 100.5, which rounds to 101.
  it.each([
    ['eur', 49.9, 4990],
    ['eur', '1.005', 101],
    ['usd', '0.29', 29],
    ['clp', 1234.5, 1235],
    ['clp', '9990', 9990],
  ])('%s %p is %p minor units', (code, amount, minor) => {
    expect(toMinorUnits(code, amount)).toBe(minor);
  });

  it('takes a fixed discount in hundredths also for a currency without decimals', () => {
    expect(hundredthsToMinorUnits('eur', 500)).toBe(500);
    // 500 hundredths are 5 main units, and without decimals a minor unit is a main unit.
    expect(hundredthsToMinorUnits('clp', 500)).toBe(5);
    expect(formatMinorUnits('clp', hundredthsToMinorUnits('clp', 150000))).toBe('$1.500');
  });
});

describe('price texts', () => {
  // Only the exact type `plan` gets a period, and a frequency of 0 with no interval reads as one
  // month.
  it.each([
    ['usd', 30, 3, 'plan', 'month', '$30.00 / each 3 months'],
    ['eur', 12, 1, 'plan', 'month', `12,00${NBSP}€ / each month`],
    ['eur', 12, 0, 'plan', undefined, `12,00${NBSP}€ / each month`],
    ['usd', 15, 2, 'plan', 'week', '$15.00 / each 2 weeks'],
    ['usd', 15, 2, 'addon', 'week', '$15.00'],
    ['usd', 15, 2, 'plans', 'week', '$15.00'],
  ])('%s %p every %p (%s, %s) reads %p', (code, price, frecuency, type, interval, expected) => {
    expect(getCurrencyFrequency(code, price, frecuency, type, interval)).toBe(expected);
  });

  // A first payment of 0, as a number or as text, counts as none, so the sentence starts with the
  // normal price.
  it.each([
    [[12, 1, 'month', undefined, 7], `12,00${NBSP}€ each month. 7 trial days`],
    [[12, 1, 'month', 0, 1], `12,00${NBSP}€ each month. 1 day trial`],
    [[12, 1, 'month', 0, 0, true], `12,00${NBSP}€ / month`],
    [[12, 2, 'week', 5], `5,00${NBSP}€ the first payment period and 12,00${NBSP}€ each 2 weeks`],
    [[12, 1, 'month', '0'], `12,00${NBSP}€ each month`],
  ] as const)('plan sentence %p', (args, expected) => {
    // `as const` gives each row a tuple type of its own length; the cast brings them to one shape
    // with optional last items.
    const [price, frecuency, interval, firstMonthExtra, trialPeriod, short] = args as readonly [
      number,
      number,
      string,
      unknown,
      number?,
      boolean?,
    ];
    expect(
      getPricePlan('eur', price, frecuency, interval, firstMonthExtra, trialPeriod, short),
    ).toBe(expected);
  });
});

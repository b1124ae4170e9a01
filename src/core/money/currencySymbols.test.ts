/*
 * Checks that the symbol lookup ignores case and falls back to the euro for unknown or empty
 * codes.
 */
import { getSymbolFromName } from './currencySymbols';

describe('getSymbolFromName', () => {
  it.each([
    ['eur', '€'],
    ['Mxn', 'MXN $'],
    ['CLP', 'CLP $'],
    ['chf', 'CHF'],
    ['xyz', '€'],
    ['', '€'],
  ])('the symbol of %p is %p', (name, symbol) => {
    expect(getSymbolFromName(name)).toBe(symbol);
  });
});

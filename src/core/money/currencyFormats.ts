// Each currency is written as its own country writes it, whatever the app's language.
interface CurrencyRow {
  // Later locales stand in where an engine lacks the first (browsers ship no Swiss German data).
  locale: string | string[];
  iso: string;
  digits: number;
}

const CURRENCY_ROWS: Readonly<Record<string, CurrencyRow>> = {
  mxn: { locale: 'en-US', iso: 'MXN', digits: 2 },
  usd: { locale: 'en-US', iso: 'USD', digits: 2 },
  gbp: { locale: 'en-US', iso: 'GBP', digits: 2 },
  clp: { locale: 'es-CL', iso: 'CLP', digits: 0 },
  aud: { locale: 'en-AU', iso: 'AUD', digits: 2 },
  cop: { locale: 'es-CO', iso: 'COP', digits: 2 },
  chf: { locale: ['gsw-CH', 'de-CH'], iso: 'CHF', digits: 2 },
  ars: { locale: 'en-US', iso: 'ARS', digits: 2 },
  eur: { locale: 'de-DE', iso: 'EUR', digits: 2 },
};

export interface CurrencyFormat {
  digits: number;
  format: (major: number) => string;
}

const PLAIN_DIGITS = 2;
const formats = new Map<string, CurrencyFormat>();

function currencyFormat(locale: string | string[], iso: string, digits: number): CurrencyFormat {
  const formatter = new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: iso,
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
  return { digits, format: (major) => formatter.format(major) };
}

// A code outside the table still prices: a valid ISO code as in the United States, anything else
// as a plain number followed by the code, since every price on screen must read as text.
function outsideTable(code: string): CurrencyFormat {
  const iso = code.toUpperCase();
  if (/^[A-Z]{3}$/.test(iso)) {
    try {
      const probe = new Intl.NumberFormat('en-US', { style: 'currency', currency: iso });
      return currencyFormat('en-US', iso, probe.resolvedOptions().maximumFractionDigits ?? 2);
    } catch {
      // Not a currency this engine knows: written plainly below.
    }
  }
  const suffix = code.trim() ? ` ${code.trim()}` : '';
  return {
    digits: PLAIN_DIGITS,
    format: (major) => `${major.toFixed(PLAIN_DIGITS)}${suffix}`,
  };
}

// A code that is no text (a record where a reply's currency belongs) prices as a plain number.
export function formatOf(sent: unknown): CurrencyFormat {
  const code = typeof sent === 'string' ? sent : '';
  const key = code.toLowerCase();
  let found = formats.get(key);
  if (!found) {
    const row = Object.prototype.hasOwnProperty.call(CURRENCY_ROWS, key)
      ? CURRENCY_ROWS[key]
      : undefined;
    found = row ? currencyFormat(row.locale, row.iso, row.digits) : outsideTable(code);
    formats.set(key, found);
  }
  return found;
}

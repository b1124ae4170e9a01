import { colors, EColor, type ColorToken } from './colors';

const BACKEND_CODE_TOKENS: Readonly<Record<string, ColorToken>> = {
  'type-custom_1': EColor.SESSION_PURPLELIGHTT,
  'type-custom_2': EColor.SESSION_PURPLEDARK,
  'type-custom_3': EColor.SESSION_MAGENTA,
  'type-custom_4': EColor.SESSION_PINK,
  'type-custom_5': EColor.SESSION_ORANGE,
  'type-custom_6': EColor.SESSION_YELLOW,
  'type-custom_7': EColor.SESSION_GREENLIGHT,
  'type-custom_8': EColor.SESSION_GREENDARK,
  'type-custom_9': EColor.SESSION_BLUE,
};

export const BACKEND_COLOR_CODES: Readonly<Record<string, string>> = Object.freeze({
  'type-custom_1': '#5564EC',
  'type-custom_2': '#74179F',
  'type-custom_3': '#B21172',
  'type-custom_4': '#FFA0D9',
  'type-custom_5': '#E16E03',
  'type-custom_6': '#FBF3AA',
  'type-custom_7': '#4CA966',
  'type-custom_8': '#145C46',
  'type-custom_9': '#95B3D7',
});

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The palette token of a backend category colour code, or undefined for any other code. */
export function translateBackColor(code: string = 'default'): ColorToken | undefined {
  return own(BACKEND_CODE_TOKENS, code);
}

function resolvePath(path: string): string | undefined {
  const [group, entry, ...rest] = path.split('.');
  const palette: Readonly<Record<string, unknown>> = colors;
  const top = own(palette, group);
  if (entry === undefined) return typeof top === 'string' ? top : undefined;
  if (rest.length > 0 || typeof top !== 'object' || top === null) return undefined;
  const value = own(top as Readonly<Record<string, unknown>>, entry);
  return typeof value === 'string' ? value : undefined;
}

/** The literal colour of a palette token or a backend code; a literal colour is not a token. */
export function getColorHex(token: string): string | undefined {
  if (!token.includes('.') && token.includes('-')) {
    const translated = translateBackColor(token);
    return translated ? resolvePath(translated) : undefined;
  }
  return resolvePath(token);
}

/** Backend codes become their colour; any other text (a literal colour) passes unchanged. */
export function getBackendColorCode(value: string): string | undefined {
  return value.includes('type-custom') ? own(BACKEND_COLOR_CODES, value) : value;
}

/** What a component paints: a literal as given, a token through the palette. */
export function resolveColor(value: string | undefined, fallback: string): string {
  if (!value) return fallback;
  return getColorHex(value) ?? value;
}

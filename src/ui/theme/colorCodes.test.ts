/*
 * Pins down how colour text becomes something paintable. Palette tokens and backend codes go
 * through own-key lookups, so text matching no entry gives undefined, while the two outer helpers
 * let a literal colour pass or use a fallback. A separate group covers the weight enum and the
 * font face picked for a weight and style.
 */
import {
  BACKEND_COLOR_CODES,
  getBackendColorCode,
  getColorHex,
  resolveColor,
  translateBackColor,
} from './colorCodes';
import { colors, EColor } from './colors';
import { EText, fontFace } from './typography';

describe('getColorHex', () => {
  it.each([
    ['suport.error', '#F05050'],
    ['secondary', '#313447'],
    ['session.purpleLight', '#5564EC'],
    ['type-custom_9', '#95B3D7'],
    ['type-custom_3', '#B21172'],
    ['type-custom_10', undefined],
    ['suport.unknown', undefined],
    ['unknown.error', undefined],
    ['suport', undefined],
    ['secondary.error', undefined],
    ['suport.error.extra', undefined],
    ['#96A0EF', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%j gives %j', (token, expected) => {
    // A code with a hyphen and no dot is translated first: "type-custom_9" becomes a palette
    // token, then "#95B3D7". "toString" must stay undefined, which a plain index into the table
    // would break by finding the inherited method.
    expect(getColorHex(token)).toBe(expected);
  });

  it('resolves every token of EColor to a literal colour', () => {
    for (const token of Object.values(EColor)) {
      expect(getColorHex(token)).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe('translateBackColor', () => {
  it.each([
    [undefined, undefined],
    ['default', undefined],
    ['type-custom_1', 'session.purpleLight'],
    ['type-custom_6', 'session.yellow'],
    ['type-custom_0', undefined],
    ['hasOwnProperty', undefined],
  ])('%j gives %j', (code, expected) => {
    expect(translateBackColor(code)).toBe(expected);
  });

  // The codes live in two tables, one to tokens and one to literals, so changing a colour in one
  // without the other fails here.
  it('agrees with the literal code table for every code', () => {
    for (const [code, hex] of Object.entries(BACKEND_COLOR_CODES)) {
      expect(getColorHex(translateBackColor(code) ?? '')).toBe(hex);
    }
  });
});

describe('getBackendColorCode', () => {
  it.each([
    ['#96A0EF', '#96A0EF'],
    ['type-custom_4', '#FFA0D9'],
    ['type-custom_12', undefined],
    ['blue', 'blue'],
  ])('%j gives %j', (value, expected) => {
    // Text containing "type-custom" must be in the table, so an unknown number gives undefined
    // instead of passing through as "blue" does.
    expect(getBackendColorCode(value)).toBe(expected);
  });
});

describe('resolveColor', () => {
  it.each([
    [undefined, colors.secondary],
    ['', colors.secondary],
    ['suport.success', '#01B574'],
    ['#123456', '#123456'],
  ])('%j paints %j', (value, expected) => {
    expect(resolveColor(value, colors.secondary)).toBe(expected);
  });
});

describe('text tokens', () => {
  it('maps the weight enum both ways', () => {
    expect(EText[0]).toBe('BOLD');
    expect(EText[2]).toBe('MEDIUM');
    expect(EText.BOLD).toBe(0);
  });

  it.each([
    [700, 'normal', 'Montserrat-Bold'],
    ['600', 'normal', 'Montserrat-SemiBold'],
    [500, 'normal', 'Montserrat-Medium'],
    [300, 'italic', 'Montserrat-LightItalic'],
    [700, 'italic', 'Montserrat-Bold'],
    ['bold', 'normal', 'Montserrat-Bold'],
    [undefined, 'normal', 'Montserrat-Medium'],
  ] as const)('weight %j, style %j uses the face %j', (weight, style, face) => {
    // Only weight 300 has an italic face, so 700 italic falls back to upright bold. An undefined
    // weight becomes NaN, matches no face and gets the 500 one.
    expect(fontFace(weight, style)).toBe(face);
  });
});

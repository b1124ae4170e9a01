/*
 * Converts quantities between the metric values and the client's measure system, and gives the
 * matching unit labels. Each function takes the system first and asks isInternational, so a
 * missing system leaves values and labels metric. Converted values come back as text ready to
 * show, and the labels go through translate at each call, so they follow the current language.
 */
import { translate } from '@/core/texts/translate';

import { CONVERSION_FACTORS as F, isInternational } from './units';

type System = string | null | undefined;
type Quantity = number | string;

const label = (system: System, international: string, imperial: string) =>
  translate(isInternational(system) ? international : imperial);

export const getUserDistanceUnit = (system: System) => label(system, 'GLOBAL.KM', 'GLOBAL.MI');
export const getUserWeightUnit = (system: System) => label(system, 'GLOBAL.G', 'GLOBAL.OZ');
export const getUserWeightUnitCompleted = (system: System) =>
  label(system, 'GLOBAL.GRAMS', 'GLOBAL.OUNCES');
export const getUserMassUnit = (system: System) => label(system, 'GLOBAL.KG', 'GLOBAL.LB');

/**
 * Pairs of translation keys, international first; a unit without a pair keeps its label.
 */
const RELABELS: readonly [string, string][] = [
  ['GLOBAL.KM', 'GLOBAL.MI'],
  ['GLOBAL.KG', 'GLOBAL.LB'],
  ['GLOBAL.CM', 'GLOBAL.FT'],
];

// Relabels only; the number beside the label is not converted.
export function getMetricNomenclature(system: System, unitLabel = ''): string {
  if (isInternational(system)) return unitLabel;
  // The label is compared as translated text, so it must be in the current language; one that
  // matches no pair is returned unchanged.
  const relabel = RELABELS.find(([from]) => translate(from) === unitLabel);
  return relabel ? translate(relabel[1]) : unitLabel;
}

// Halves go upward, as Math.round does.
const whole = (value: number) => String(Math.round(value));

/**
 * Builds a parser that returns an international value untouched, type included, and an imperial
 * one as text. Numeric text is accepted: '80' kg gives 80 * 2.20462 = 176.37, read as '176'.
 */
function converter(convert: (value: number) => string) {
  return (system: System, value: Quantity): Quantity =>
    isInternational(system) ? value : convert(Number(value));
}

/**
 * Rounding to whole units loses detail, so converting there and back can drift: 7 km reads '4' mi,
 * and 4 mi reads '6' km.
 */
export const distanceUnitParser = converter((km) => whole(km * F.kmToMi));
export const inverseDistanceUnitParser = converter((mi) => whole(mi / F.kmToMi));
export const massUnitParser = converter((kg) => whole(kg * F.kilogramsToPounds));
export const inverseMassUnitParser = converter((lb) => whole(lb / F.kilogramsToPounds));
export const cmToInchUnitParse = converter((cm) => whole(cm * F.cmToInch));
/**
 * Whole feet with no inches: 180 cm is 5.91 ft and reads '6'.
 */
export const cmToFeetsUnitParse = converter((cm) => whole(cm * F.cmToFeets));
export const feetsToCmUnitParse = converter((ft) => whole(ft / F.cmToFeets));

// Nutrition quantities: grams on the backend, shown and typed in the client's system.
export function weightUnitParser(system: System, grams?: Quantity | null): string {
  // Missing grams count as zero, which reads '0' in international and '0.00' in imperial.
  const value = Number(grams ?? 0);
  return isInternational(system) ? String(value) : (value * F.gramsToOunces).toFixed(2);
}

export function inverseWeightUnitParser(system: System, ounces: Quantity): string {
  // Back to whole grams: 3.53 oz / 0.035274 is 100.07, read as '100'. International input is not
  // rounded, so 3.5 stays '3.5'.
  return isInternational(system) ? String(ounces) : whole(Number(ounces) / F.gramsToOunces);
}

export const unitUtils = {
  getUserDistanceUnit,
  getUserWeightUnit,
  getUserWeightUnitCompleted,
  getUserMassUnit,
  getMetricNomenclature,
  distanceUnitParser,
  inverseDistanceUnitParser,
  weightUnitParser,
  inverseWeightUnitParser,
  massUnitParser,
  inverseMassUnitParser,
  cmToInchUnitParse,
  cmToFeetsUnitParse,
  feetsToCmUnitParse,
};

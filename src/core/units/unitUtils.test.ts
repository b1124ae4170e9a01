/*
 * Checks the unit conversions, their labels and the device description against fixed values. The
 * conversion rows call the parsers while the table is being built, so the test bodies just compare
 * results.
 */
import { Dimensions } from 'react-native';

import { getDeviceInfo, getDeviceType } from './deviceUtils';
import { EMetricSystem } from './units';
import { unitUtils as u } from './unitUtils';

const IMPERIAL = EMetricSystem.IMPERIAL;
const INTERNATIONAL = EMetricSystem.INTERNATIONAL;

describe('conversions', () => {
  // The results are rounded text, so a way back need not be exact: 10 km is 6.21 mi and reads '6',
  // while 6 mi is 9.66 km and reads '10'.
  it.each([
    ['km → mi', u.distanceUnitParser(IMPERIAL, 10), '6'],
    ['mi → km', u.inverseDistanceUnitParser(IMPERIAL, 6), '10'],
    ['g → oz', u.weightUnitParser(IMPERIAL, 100), '3.53'],
    ['oz → g', u.inverseWeightUnitParser(IMPERIAL, 3.53), '100'],
    ['missing g → oz', u.weightUnitParser(IMPERIAL, undefined), '0.00'],
    ['kg → lb', u.massUnitParser(IMPERIAL, 80), '176'],
    ['lb → kg', u.inverseMassUnitParser(IMPERIAL, 176), '80'],
    ['cm → in', u.cmToInchUnitParse(IMPERIAL, 180), '71'],
    ['cm → ft', u.cmToFeetsUnitParse(IMPERIAL, 180), '6'],
    ['ft → cm', u.feetsToCmUnitParse(IMPERIAL, 6), '183'],
    ['numeric text kg → lb', u.massUnitParser(IMPERIAL, '80'), '176'],
  ])('%s in imperial', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The general parsers hand the value back with its own type, number or text; the two weight
  // parsers return text in either system.
  it.each([INTERNATIONAL, undefined])('leaves values unchanged for %p', (system) => {
    expect(u.distanceUnitParser(system, 10)).toBe(10);
    expect(u.massUnitParser(system, '80')).toBe('80');
    expect(u.weightUnitParser(system, 100)).toBe('100');
    expect(u.inverseWeightUnitParser(system, 3.5)).toBe('3.5');
  });
});

describe('unit labels', () => {
  // These are translated texts, so a translator must be registered; without one the labels would
  // read as keys such as GLOBAL.KM.
  it.each([
    [undefined, 'km', 'g', 'grams', 'kg'],
    [INTERNATIONAL, 'km', 'g', 'grams', 'kg'],
    [IMPERIAL, 'mi', 'oz', 'ounces', 'lb'],
  ])('for %p', (system, distance, weight, weightLong, mass) => {
    expect([
      u.getUserDistanceUnit(system),
      u.getUserWeightUnit(system),
      u.getUserWeightUnitCompleted(system),
      u.getUserMassUnit(system),
    ]).toEqual([distance, weight, weightLong, mass]);
  });

  // Grams have no pair in the relabel table and stay as they are; an empty system counts as
  // international, and a label left out becomes empty text.
  it.each([
    [IMPERIAL, 'cm', 'ft'],
    [IMPERIAL, 'kg', 'lb'],
    [IMPERIAL, 'g', 'g'],
    [INTERNATIONAL, 'cm', 'cm'],
    ['', undefined, ''],
  ])('relabels %p %p as %p', (system, unitLabel, expected) => {
    expect(u.getMetricNomenclature(system, unitLabel)).toBe(expected);
  });
});

describe('device', () => {
  it.each([
    [800, 1200, 'Tablet'],
    [390, 844, 'Mobile'],
  ])('a window of %i by %i is a %s', (width, height, type) => {
    // getDeviceType reads the window at each call, so replacing Dimensions.get is enough to change
    // its answer.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(getDeviceType()).toBe(type);
  });

  it('describes the app on iOS', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    // The platform is not set here, so the test relies on its environment reporting iOS.
    expect(getDeviceInfo()).toEqual({ device: 'Mobile', OS: 'iOS', from: 'App' });
  });
});

/*
 * Checks how the onboarding mark is read and updated, by placing values in AsyncStorage directly
 * and then calling the two functions. Both stored forms are covered: the older plain true and the
 * object keyed by professional.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EStorageItems } from '@/core/storage/EStorageItems';

import { checkOnboarding, updateOnboardingObject } from './onboardingRecord';

/**
 * Passed as the third argument, so the results do not depend on the build's own setting.
 */
const FORCED = 'forcedProfessio17';

async function store(value: unknown) {
  await AsyncStorage.setItem(EStorageItems.ALREADY_ONBOARDING, JSON.stringify(value));
}

/**
 * updateOnboardingObject starts its write without awaiting it. setImmediate lets the pending
 * promise callbacks run before the tests read the storage.
 */
async function flushWrites() {
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => AsyncStorage.clear());

describe('checkOnboarding', () => {
  // Columns are the title, stored value, professional, number of accounts and expected answer.
  // With one account even p2's mark counts for p1; with two, p1 needs its own.
  it.each([
    ['nothing stored, one account', undefined, 'p1', 1, false],
    ['another professional marked, one account', { p2: true }, 'p1', 1, true],
    ['older true, one account', true, 'p1', 1, true],
    ['another professional marked, two accounts', { p2: true }, 'p1', 2, false],
    ['this professional marked, two accounts', { p1: true, p2: true }, 'p1', 2, true],
    ['older true, two accounts', true, 'p1', 2, false],
    ['forced professional marked, one account', { [FORCED]: true }, FORCED, 1, false],
    ['forced professional marked, two accounts', { [FORCED]: true }, FORCED, 2, false],
  ])('%s', async (_case, stored, professionalId, accounts, expected) => {
    // Undefined stands for an empty storage, and JSON.stringify would give no string for it.
    if (stored !== undefined) await store(stored);
    await expect(checkOnboarding(professionalId, accounts, FORCED)).resolves.toBe(expected);
  });
});

describe('updateOnboardingObject', () => {
  it('turns the older true into an object naming only the professional just finished', async () => {
    await store(true);
    await updateOnboardingObject('p1');
    await flushWrites();
    expect(
      JSON.parse((await AsyncStorage.getItem(EStorageItems.ALREADY_ONBOARDING)) ?? ''),
    ).toEqual({ p1: true });
  });

  it('adds to the professionals already marked', async () => {
    await store({ p2: true });
    await updateOnboardingObject('p1');
    await flushWrites();
    // Two accounts force the lookup by professional; with one, any stored object would pass.
    await expect(checkOnboarding('p2', 2, FORCED)).resolves.toBe(true);
    await expect(checkOnboarding('p1', 2, FORCED)).resolves.toBe(true);
  });
});

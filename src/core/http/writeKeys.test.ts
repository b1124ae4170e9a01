/*
 * Checks how long a write keeps its key, using a clock and a key maker set by hand so that k1, k2
 * and so on count the keys made.
 */
import { createWriteKeys, writeOf } from './writeKeys';

const DAY = 24 * 60 * 60 * 1000;

describe('write keys', () => {
  it('gives a write whose outcome is unknown its key again for a day, then a new one', () => {
    let now = 0;
    let made = 0;
    const keys = createWriteKeys(
      () => now,
      () => `k${(made += 1)}`,
    );
    const water = writeOf('post', '/water', { amount: 250 });

    expect(keys.keyFor(water)).toBe('k1');
    // An age of exactly one day still counts as kept; one millisecond more drops it, and reusing
    // the key does not renew its age.
    now = DAY;
    expect(keys.keyFor(water)).toBe('k1');
    expect(keys.keyFor(writeOf('post', '/water', { amount: 500 }))).toBe('k2');
    now = DAY + 1;
    expect(keys.keyFor(water)).toBe('k3');
    keys.settle(water);
    expect(keys.keyFor(water)).toBe('k4');
  });

  it('never gives a form of files the key of another', () => {
    const keys = createWriteKeys();
    const form = new FormData();
    expect(writeOf('post', '/post', form)).toBeUndefined();
    expect(keys.keyFor(undefined)).not.toBe(keys.keyFor(undefined));
  });
});

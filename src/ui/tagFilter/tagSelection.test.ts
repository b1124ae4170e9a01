/*
 * Checks the two pure helpers behind the tag boxes: laying ticks over the shown tags, and
 * narrowing tags by text.
 */
import { narrowTags, overlayTicks } from './tagSelection';

describe('overlayTicks', () => {
  it('unticks shown tags and keeps the ticks of hidden ones', () => {
    expect(overlayTicks(['yoga', 'core'], { core: true, hiit: true })).toEqual({
      yoga: false,
      core: true,
      hiit: true,
    });
  });
});

describe('narrowTags', () => {
  // Matches may sit anywhere in a name and keep the list's order: 'flow' finds 'yoga flow'.
  it.each([
    ['YOG', ['Yoga', 'yoga flow']],
    ['flow', ['yoga flow']],
    ['', ['Yoga', 'yoga flow', 'Núcleo']],
    ['núc', ['Núcleo']],
    ['zzz', []],
  ])('%j finds %j', (text, found) => {
    expect(narrowTags(['Yoga', 'yoga flow', 'Núcleo'], text)).toEqual(found);
  });
});

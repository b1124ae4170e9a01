/*
 * Pins down how the footer decides the tab bar's buttons and the starting tab. Both functions are
 * pure, so the cases are plain tables of input and expected result, with no rendering.
 */
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';

import { initialTabRoute, visibleTabSections } from './tabSections';

/**
 * Reduces the sections to their keys, so a row compares order and presence without repeating
 * labels and routes.
 */
const keys = (input: Parameters<typeof visibleTabSections>[0]) =>
  visibleTabSections(input).map((section) => section.key);

// An empty result means no bar at all. An unknown word such as "summary" drops out alone, while an
// unlisted focused tab empties the whole list.
describe('tab bar footer rules', () => {
  it.each([
    ['footer order', ['agenda', 'home', 'store'], 'HomeScreen', false, ['agenda', 'home', 'store']],
    [
      'unknown entry skipped',
      ['home', 'summary', 'videos'],
      'VideoScreen',
      false,
      ['home', 'videos'],
    ],
    ['focused tab not in footer', ['agenda', 'store'], 'HomeScreen', false, []],
    ['no footer', undefined, 'HomeScreen', false, []],
    ['keyboard up', ['home', 'agenda'], 'HomeScreen', true, []],
    ['documents need "files"', ['home', 'files'], 'DocumentsScreen', false, ['home', 'files']],
    ['documents without "files"', ['home'], 'DocumentsScreen', false, []],
    ['inner route of no tab', ['home'], 'Schedule', false, []],
  ])('%s', (_case, footer, focusedRoute, keyboardShown, expected) => {
    expect(keys({ footer, focusedRoute, keyboardShown })).toEqual(expected);
  });

  // "summary" matches no section, so the second footer starts on its next word, "agenda"; with no
  // known word left, the start is the home.
  it.each([
    [['agenda', 'home'], ENavigatorTab.HOME],
    [['summary', 'agenda', 'store'], ENavigatorTab.SCHEDULE],
    [['summary'], ENavigatorTab.HOME],
    [undefined, ENavigatorTab.HOME],
  ])('footer %j starts on %s', (footer, route) => {
    expect(initialTabRoute(footer)).toBe(route);
  });
});

/*
 * Checks in a DOM that Spinner and a bare Indicator turn only while they are in view on a focused
 * screen. A fake watcher and a hand-made navigation object supply the two signals, and the answer
 * is read from the page's style sheets. The fake is installed before the first render, because the
 * wheel's watcher has to be built from it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, type ComponentProps } from 'react';

import { documentRootPerTest } from '../../../../jest/documentRoot';
import { Indicator } from './Indicator';
import { Spinner } from './Spinner';

const page = documentRootPerTest();

// A stand-in for the browser's watcher, told by the test when the wheel enters or leaves sight.
let shown: (inView: boolean) => void = () => undefined;
class FakeWatcher {
  /**
   * Each new watcher takes over `shown`, so a test drives the one built last. The `act` flushes
   * the state updates before the next expectation.
   */
  constructor(callback: IntersectionObserverCallback) {
    shown = (inView) =>
      act(() => callback([{ isIntersecting: inView } as IntersectionObserverEntry], this as never));
  }
  observe() {}
  disconnect() {}
}
beforeAll(() => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeWatcher;
});

// The screen's navigation as the wheel sees it: focused or not, and its focus and blur events.
function screenNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const state = { focused };
  const navigation = {
    isFocused: () => state.focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
  };
  const move = (to: boolean) =>
    act(() => {
      // Changed before the listeners run, so one that asks `isFocused` gets the new answer.
      state.focused = to;
      listeners.get(to ? 'focus' : 'blur')?.forEach((listener) => listener());
    });
  return {
    navigation: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    move,
  };
}

// Whether the element's wheel turns: react-native-web pauses the rotation by a class.
function turning(testID: string) {
  // Two selectors are needed: Spinner puts the test id on the box around the wheel, Indicator on
  // the wheel itself.
  const wheel = page.container.querySelector(
    `[data-testid="${testID}"] [role="progressbar"], [data-testid="${testID}"][role="progressbar"]`,
  );
  const animated = wheel?.querySelector('div') ?? wheel;
  // A missing wheel gives no class names and so no rules, which leaves the null check below to
  // report it.
  const rules = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .filter((rule) =>
      (animated?.className.split(' ') ?? []).some((name) => rule.includes(`.${name}`)),
    );
  expect(wheel).not.toBeNull();
  // Without this a wheel with no animation at all would count as turning, since no paused rule
  // would be found.
  expect(rules.some((rule) => rule.includes('animation-name'))).toBe(true);
  // Paused, not hidden: the list's footer still says more is coming.
  expect(rules.some((rule) => rule.includes('visibility: hidden'))).toBe(false);
  return !rules.some((rule) => rule.includes('animation-play-state: paused'));
}

describe.each([
  ['the kit spinner', (testID: string) => <Spinner testID={testID} customH={40} />],
  ['a bare wheel', (testID: string) => <Indicator testID={testID} />],
])('%s in the browser', (_name, wheel) => {
  it('turns only while it shows on its screen, and stays drawn', () => {
    const { navigation, move } = screenNavigation(true);
    page.render(
      <NavigationContext.Provider value={navigation}>{wheel('wheel')}</NavigationContext.Provider>,
    );
    // Focus alone is not enough: the wheel stays paused until the watcher first reports it in
    // view.
    expect(turning('wheel')).toBe(false);
    shown(true);
    expect(turning('wheel')).toBe(true);
    shown(false);
    expect(turning('wheel')).toBe(false);
    shown(true);
    // The wheel is still in view here, so the blur alone stops it, and focus restarts it without
    // another call to `shown`.
    move(false);
    expect(turning('wheel')).toBe(false);
    move(true);
    expect(turning('wheel')).toBe(true);
  });

  it('turns where no navigator holds it, while it shows', () => {
    page.render(wheel('free'));
    shown(true);
    expect(turning('free')).toBe(true);
  });
});

/*
 * Compares the screen list of the e2e folder with the route names read from the navigators'
 * source, so a screen added on one side alone fails. The reader is then tried on small navigator
 * files written to a temporary folder, one for each way of naming a screen, and on a name too wide
 * to list.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REGISTERED_SCREENS } from '../e2e/registeredScreens';
import { navigatorFiles, registeredScreens } from './navigatorScreens';

describe('the list of registered screens', () => {
  it('is what the navigators register, no more and no less', () => {
    // toEqual ignores key order but not array order, so the routes must be sorted on both sides.
    const sorted = (record: Record<string, readonly string[]>) =>
      Object.fromEntries(
        Object.entries(record)
          .map(([navigator, routes]) => [navigator, [...routes].sort()])
          .sort(([a], [b]) => String(a).localeCompare(String(b))),
      );
    expect(sorted(registeredScreens())).toEqual(sorted(REGISTERED_SCREENS));
  });

  it('finds the navigators', () => {
    expect(navigatorFiles.map((file) => path.basename(file))).toEqual(
      expect.arrayContaining(['AppNavigator.tsx', 'HideTabNavigator.tsx', 'TabNavigator.tsx']),
    );
  });
});

describe('registeredScreens', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'navigators-'));
  const navigator = (name: string, body: string) => {
    const file = path.join(dir, `${name}.tsx`);
    // Stack and ERoutes are declared in the file itself, so the checker can type each name without
    // resolving an import.
    writeFileSync(
      file,
      `declare const Stack: { Navigator: (p: { children?: unknown }) => null; Screen: (p: { name: string }) => null };
enum ERoutes { ONE = 'One', TWO = 'Two', THREE = 'Three' }
export function ${name}() { return <Stack.Navigator>${body}</Stack.Navigator>; }`,
    );
    return file;
  };

  it.each([
    ['a literal', `<Stack.Screen name="Plain" />`, ['Plain']],
    ['an enum member', `<Stack.Screen name={ERoutes.TWO} />`, ['Two']],
    [
      'a whole enum mapped over',
      `{Object.values(ERoutes).map((route) => <Stack.Screen key={route} name={route} />)}`,
      ['One', 'Three', 'Two'],
    ],
    [
      'a part of an enum mapped over',
      `{Object.values(ERoutes).filter((r): r is Exclude<ERoutes, ERoutes.ONE> => r !== ERoutes.ONE).map((route) => <Stack.Screen key={route} name={route} />)}`,
      ['Three', 'Two'],
    ],
  ])('reads the names of %s', (_case, body, names) => {
    const file = navigator('Fixture', body);
    expect(registeredScreens([file])).toEqual({ Fixture: names });
  });

  it('refuses a name it cannot list', () => {
    // The parameter is typed as string, which has no finite set of values, so the reader throws
    // rather than leave the screen out.
    const file = navigator(
      'Loose',
      `{['a', 'b'].map((route: string) => <Stack.Screen name={route} />)}`,
    );
    expect(() => registeredScreens([file])).toThrow(/cannot be listed/);
  });
});

import type { TranslationKey } from '@/localisation';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';

export interface TabSection {
  key: string;
  label: TranslationKey;
  route: ENavigatorTab;
  // Its set-up holds a fixed transition, so it is set up ahead, unfocused, once the home is idle.
  setUpAhead?: true;
}

// The words the backend puts in `footer`, with the tab each one opens.
export const TAB_SECTIONS: readonly TabSection[] = [
  { key: 'home', label: 'TABBAR.HOME', route: ENavigatorTab.HOME },
  { key: 'videos', label: 'TABBAR.VIDEO', route: ENavigatorTab.VIDEO, setUpAhead: true },
  { key: 'agenda', label: 'TABBAR.SCHEDULE', route: ENavigatorTab.SCHEDULE },
  { key: 'store', label: 'TABBAR.SHOP', route: ENavigatorTab.SHOP },
  { key: 'bookings', label: 'TABBAR.BOOKING', route: ENavigatorTab.BOOKING },
  { key: 'nutrition', label: 'TABBAR.NUTRITION', route: ENavigatorTab.NUTRITION },
  { key: 'community', label: 'TABBAR.COMMUNITY', route: ENavigatorTab.COMMUNITY },
  { key: 'evolution', label: 'TABBAR.EVOLUTION', route: ENavigatorTab.EVOLUTION },
  { key: 'files', label: 'TABBAR.FILES', route: ENavigatorTab.DOCUMENTS },
];

export function sectionOfKey(key: string): TabSection | undefined {
  return TAB_SECTIONS.find((section) => section.key === key);
}

export function sectionOfRoute(route: string): TabSection | undefined {
  return TAB_SECTIONS.find((section) => section.route === route);
}

export interface TabBarInput {
  footer: readonly string[] | undefined;
  focusedRoute: string;
  keyboardShown: boolean;
}

// The buttons to draw, in footer order, or none: the bar shows only on a tab of the footer
// while the keyboard is down.
export function visibleTabSections({ footer, focusedRoute, keyboardShown }: TabBarInput) {
  const focusedKey = sectionOfRoute(focusedRoute)?.key;
  if (!footer || keyboardShown || !focusedKey || !footer.includes(focusedKey)) return [];
  return footer.map(sectionOfKey).filter((section): section is TabSection => section !== undefined);
}

// A footer without "home" would leave the client on a tab without a bar; start on its first tab.
export function initialTabRoute(footer: readonly string[] | undefined): ENavigatorTab {
  if (!footer || footer.includes('home')) return ENavigatorTab.HOME;
  const first = footer.map(sectionOfKey).find((section) => section !== undefined);
  return first?.route ?? ENavigatorTab.HOME;
}

// The tabs of the footer to set up before their first press, in footer order.
export function tabsSetUpAhead(footer: readonly string[] | undefined): ENavigatorTab[] {
  return (footer ?? []).flatMap((key) => {
    const section = sectionOfKey(key);
    return section?.setUpAhead ? [section.route] : [];
  });
}

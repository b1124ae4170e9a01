import type { NavigationHelpers } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import type { TabParamList } from '@/core/navigation/paramLists';
import { whenIdle } from '@/core/scheduling/whenIdle';
import { useUser } from '@/core/session';
import { useHomeViewStore } from '@/features/home';

import { tabsSetUpAhead } from './tabSections';

type TabNavigation = NavigationHelpers<TabParamList>;

/**
 * Sets the footer's slow-to-set-up tabs up unfocused once the home has drawn and the page is idle,
 * so their first press waits only for their loads. A preloaded screen gets no focus effects.
 */
function TabsSetUpAhead({ navigation }: { navigation: TabNavigation }) {
  const { companyResources } = useUser();
  const homeDrawn = useHomeViewStore((state) => state.isInitialized);
  const footer = companyResources?.footer;

  useEffect(() => {
    const routes = tabsSetUpAhead(footer);
    if (!homeDrawn || routes.length === 0) return;
    return whenIdle(() => routes.forEach((route) => navigation.preload(route)));
  }, [homeDrawn, footer, navigation]);

  return null;
}

/** The tab navigator's layout: its screens, and the tabs it sets up ahead. */
export function TabsLayout({
  navigation,
  children,
}: {
  navigation: TabNavigation;
  children: ReactNode;
}) {
  return (
    <>
      {children}
      <TabsSetUpAhead navigation={navigation} />
    </>
  );
}

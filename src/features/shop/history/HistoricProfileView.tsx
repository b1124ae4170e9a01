/*
 * Shows one of three history views under a row of tabs, inside a page whose header appears on
 * scroll. The route params give the starting tab and the section the client came from; after that
 * the chosen tab lives in local state. The tab row and the view share one index into TABS, and the
 * back action turns the origin into a target.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t, type TranslationKey } from '@/localisation';
import { NAV_SCROLL_PROPS } from '@/ui/collapsingPage/navScrollTables';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import NavScrollAnimatedView from '@/ui/collapsingPage/NavScrollAnimatedView';
import { units } from '@/ui/theme/constants';

import { hubBackTarget } from './historicRoutes';
import { PlansHistoricView } from './plans/PlansHistoricView';
import { ProductsHistoricView } from './products/ProductsHistoricView';
import { useOpenRoute } from './useOpenRoute';
import { VouchersHistoricView } from './vouchers/VouchersHistoricView';

type HubRoute = RouteProp<HideTabParamList, ENavigatorHideTab.HISTORIC_PROFILE>;

/**
 * The order is part of the navigation contract, since customTabNumber is an index into it: 0 opens
 * plans and 2 opens session packs, as a pressed pack card asks for.
 */
const TABS: { label: TranslationKey; View: () => React.JSX.Element }[] = [
  { label: 'PROFILE.HISTORIC.PLANS.TITLE', View: PlansHistoricView },
  { label: 'PROFILE.HISTORIC.PRODUCTS.TITLE', View: ProductsHistoricView },
  { label: 'PROFILE.HISTORIC.VOUCHERS.TITLE', View: VouchersHistoricView },
];

/**
 * Compared with a strict greater-than: at an offset of 20 the header is still hidden, at 21 it
 * shows.
 */
const HEADER_SCROLL_OFFSET = 20;

/** The whole purchase history: plans, products and session packs, one tab alive at a time. */
export function HistoricProfileView() {
  const params = useRoute<HubRoute>().params;
  const navigation = useNavigation();
  const open = useOpenRoute();
  // The param only sets the first value; a later change of params does not move the tab.
  const [active, setActive] = useState(params?.customTabNumber ?? 0);
  const [showHeader, setShowHeader] = useState(false);
  // An index outside the table falls back to the plans view. The view is keyed by the index, so
  // switching tabs mounts it afresh and drops the state of the one left.
  const Tab = (TABS[active] ?? TABS[0]).View;

  // A known origin wins over the navigation stack. Otherwise it goes one step back, or does
  // nothing when there is no step to take.
  const customGoBack = () => {
    const target = hubBackTarget(params?.prevSection);
    if (target) open(target);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <NavScrollAnimatedView
      testID="historicHub"
      headerText={t('PROFILE.HISTORIC.TITLE')}
      showHeader={showHeader}
      goBack={customGoBack}
      transparent
    >
      <NavScroll
        testID="historicHub.tabs"
        sections={TABS.map((tab) => t(tab.label))}
        activeSection={active}
        onPressItem={setActive}
      />
      <ScrollView
        {...NAV_SCROLL_PROPS}
        contentContainerStyle={styles.content}
        onScroll={({ nativeEvent }) =>
          setShowHeader(nativeEvent.contentOffset.y > HEADER_SCROLL_OFFSET)
        }
      >
        <Tab key={active} />
      </ScrollView>
    </NavScrollAnimatedView>
  );
}

const styles = StyleSheet.create({ content: { padding: units(4) } });

/*
 * Lays out the shop page: a collapsing header, the two tabs and the list of the selected one. The
 * selected index and the header's visibility live here; the tab bar sets the first, the list's
 * scrolling sets the second through setShowHeader. The list gets the screen's focus as a prop and
 * reloads by it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { NavScroll, NavScrollAnimatedView } from '@/ui/collapsingPage';
import { units } from '@/ui/theme/constants';

import { ShopListContainer } from './ShopListContainer';

/**
 * The order must match the sections given to the tab bar, since its index picks the type: pressing
 * index 1 selects 'addons'.
 */
const TABS = ['plans', 'addons'] as const;

export function ShopView() {
  const { companyResources, archived, user } = useUser();
  const isFocused = useIsFocused();
  const [activeTab, setActiveTab] = useState(0);
  const [showHeader, setShowHeader] = useState(false);
  // The main header belongs to the shop as one of the client's tabs; otherwise it is a page with a way back.
  const mainHeader =
    !!companyResources?.footer?.includes('store') && !archived && user?.clientStatus !== 'lead';

  return (
    <NavScrollAnimatedView
      testID="shop.page"
      headerText={t('SHOP.TITLE')}
      showHeader={showHeader}
      mainHeader={mainHeader}
    >
      <NavScroll
        testID="shop.tabs"
        sections={[t('SHOP.PLANS'), t('SHOP.PRODUCTS')]}
        activeSection={activeTab}
        onPressItem={setActiveTab}
        style={styles.tabs}
      />
      <ShopListContainer
        setShowHeader={setShowHeader}
        type={TABS[activeTab]}
        isFocused={isFocused}
      />
    </NavScrollAnimatedView>
  );
}

const styles = StyleSheet.create({ tabs: { marginBottom: units(4) } });

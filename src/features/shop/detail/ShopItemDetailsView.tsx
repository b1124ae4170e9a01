/*
 * Shows one shop item and leads on to its purchase summary. The outer view takes the id and type
 * from the route, loads the item with the active plan, and hands the loaded detail to
 * ShopItemPage; until then LoadStateView shows the loading or failure state. The page spreads the
 * item's parts over its child components, and its bottom button passes the route's parameters on.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { t } from '@/localisation';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { LoadStateView } from '@/ui/loadState';
import { units } from '@/ui/theme/constants';

import { BottomBarButton, BottomBarRoom } from '../components/BottomBarButton';
import { MainShopItemDetails } from './MainShopItemDetails';
import { PlansExtraInfo } from './PlansExtraInfo';
import { useShopItemDetail, type ShopItemDetail } from './useShopItemDetail';

type DetailRoute = RouteProp<HideTabParamList, ENavigatorHideTab.DETAIL_SHOP_ITEM>;

// Where the session-pack block starts on the page.
const PACK_OFFSET = 600;

/**
 * The failure is framed in a Layout with a Header because the page's own header exists only once
 * the item has loaded; without the frame the client would have no back button beside "Try again".
 */
export function ShopItemDetailsView() {
  const { params } = useRoute<DetailRoute>();
  const { state, retry } = useShopItemDetail(params.id, params.type);
  return (
    <LoadStateView
      testID="shopItem"
      state={state}
      onRetry={retry}
      frameFailure={(failure) => (
        <Layout testID="shopItem.unavailable">
          <Header />
          {failure}
        </Layout>
      )}
    >
      {(detail) => <ShopItemPage {...detail} />}
    </LoadStateView>
  );
}

/**
 * Mounted only with a loaded detail, so item is present here, while activePlan may be undefined.
 */
function ShopItemPage({ item, activePlan }: ShopItemDetail) {
  const navigation = useNavigation<NativeStackNavigationProp<HideTabParamList>>();
  const { params } = useRoute<DetailRoute>();
  const [showHeader, setShowHeader] = useState(false);
  const scroll = useRef<ScrollView | null>(null);

  // The target is a fixed offset, not a measured position, so changing the heights above the pack,
  // such as the 360 high picture, calls for adjusting PACK_OFFSET too.
  const scrollToPack = () => scroll.current?.scrollTo({ y: PACK_OFFSET, animated: true });
  // Only the route's parameters go along, not the loaded item. prevSection must be kept, as it
  // decides where the flow ends after the purchase.
  const goToSummary = () =>
    navigation.navigate(ENavigatorHideTab.ADD_SHOP_ITEM, {
      id: params.id,
      type: params.type,
      prevSection: params.prevSection,
    });

  // handleOnPressVoucher comes after the spread so that the page's scroll wins over any handler in
  // mainData. BottomBarRoom stays last inside the scroll, since the button is drawn over the page
  // and would otherwise cover the final lines.
  return (
    <Layout testID="shopItem.screen">
      <HeaderContainer>
        <Header title={item.title} showHeader={showHeader} />
      </HeaderContainer>
      <ScrollContainer ref={scroll} transparent setShowHeader={setShowHeader}>
        <HeaderSection title={item.title} infiniteNumberOfLines style={styles.title} />
        <MainShopItemDetails
          {...item.mainData}
          hasActivePlan={!!activePlan}
          handleOnPressVoucher={scrollToPack}
        />
        {item.extraData && (
          <View style={styles.pack}>
            <PlansExtraInfo {...item.extraData} />
          </View>
        )}
        <BottomBarRoom />
      </ScrollContainer>
      <BottomBarButton testID="shopItem.continue" onPress={goToSummary}>
        {t(
          params.type === 'plans'
            ? 'SHOP.ADD_SHOP_ITEM.I_WANT_ACTIVE'
            : 'SHOP.ADD_SHOP_ITEM.ADD_PRODUCT',
        )}
      </BottomBarButton>
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: units(4), marginBottom: units(4) },
  pack: { marginTop: units(6) },
});

/*
 * Draws the page an archived client or a lead lands on: a header, a greeting, a notice about the
 * subscription and the shop widget. User and company come from the session, while useArchivedView
 * supplies the loading flag, the refresh and the redirect away once the client is active.
 * Scrolling reports back through setShowHeader, and that same flag drives the header, which sits
 * outside the scroll area.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Hero, HomeShopSection } from '@/features/home';
import { HeaderMain } from '@/shell/header/HeaderMain';
import { Spinner } from '@/ui/components/cards/Spinner';
import { SafeAreaTabBar } from '@/ui/components/frame/BottomContainer';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { InfoToast } from '@/ui/components/toast/InfoToast';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useArchivedView } from './useArchivedView';

export function Archived() {
  const { user, companyResources } = useUser();
  const { showHeader, setShowHeader, isLoading, onRefreshControl } = useArchivedView();
  // Missing company resources or a missing list count as "not removed", so the text that points to
  // the shop is the default.
  const storeRemoved = !!companyResources?.removedSections?.includes('store');

  // The header stays mounted while the spinner replaces the content. The notice is hidden for
  // exactly "lead", so a user without a status still sees it. Its action does nothing, as the
  // notice is information only. The shop section is rendered whatever storeRemoved says; that flag
  // only picks the second text.
  return (
    <Layout testID="archived.screen">
      <HeaderContainer>
        <HeaderMain title={companyResources?.companyName} showHeader={showHeader} />
      </HeaderContainer>
      {isLoading ? (
        <Spinner testID="archived.spinner" />
      ) : (
        <ScrollContainer
          top={24}
          setShowHeader={setShowHeader}
          onRefreshControl={onRefreshControl}
          refreshEnabled
        >
          <View style={styles.content}>
            <Hero name={user?.personalData.name ?? ''} logo={companyResources?.logo} />
            <View style={styles.spacer} />
            {user?.clientStatus !== 'lead' && (
              <InfoToast
                testID="archived.notice"
                variant="info"
                onClickAction={() => undefined}
                texts={[
                  { text: t('ARCHIVED.TEXT_ONE'), variant: EText.BOLD },
                  {
                    text: t(storeRemoved ? 'ARCHIVED.TEXT_THREE' : 'ARCHIVED.TEXT_TWO'),
                    variant: EText.LIGHT,
                  },
                ]}
              />
            )}
          </View>
          <View style={styles.shop}>
            <HomeShopSection />
          </View>
          <SafeAreaTabBar />
        </ScrollContainer>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: units(5), gap: units(4) },
  spacer: { height: units(2) },
  shop: { marginTop: units(8) },
});

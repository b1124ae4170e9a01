import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { Hero } from '@/features/home';
import { HeaderMain } from '@/shell/header/HeaderMain';
import { Spinner } from '@/ui/components/cards/Spinner';
import { SafeAreaTabBar } from '@/ui/components/frame/BottomContainer';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { units } from '@/ui/theme/constants';

import { ArchivedNotice } from './ArchivedNotice';
import { useArchivedView } from './useArchivedView';

export function Archived() {
  const { user, companyResources } = useUser();
  const { showHeader, setShowHeader, isLoading, onRefreshControl } = useArchivedView();
  const storeRemoved = !!companyResources?.removedSections?.includes('store');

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
            {user?.clientStatus !== 'lead' && <ArchivedNotice storeRemoved={storeRemoved} />}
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
});

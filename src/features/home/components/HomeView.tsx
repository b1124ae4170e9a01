/*
 * Draws the home page as a scrolling column: the greeting, a skeleton while the home loads, then
 * the sections in a fixed order. Session data decides what is listed, since the reduced edition
 * drops two sections, while useHomeView supplies the loading flag, the header state and the
 * refresh action. The sections get no props from here, so each has to fetch or select its own
 * data. Header visibility is shared: the scroll container receives the setter and the main header
 * receives the value.
 */
import { useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { SectionBoundary } from '@/ui/boundary/SectionBoundary';
import { Skeleton } from '@/ui/components/cards/Skeleton';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { MainHeader } from '@/ui/components/frame/MainHeader';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { units } from '@/ui/theme/constants';

import { Summary } from '../summary/Summary';
import { Hero } from './Hero';
import { logoAddress } from './logoAddress';
import { Planning } from './planning/Planning';
import { Recipes } from './recipes/Recipes';
import { Booking } from './sections/Booking';
import { Community } from './sections/Community';
import { Documents } from './sections/Documents';
import { Shop } from './sections/Shop';
import { Videos } from './sections/Videos';
import { UpgradeVersionModal } from './UpgradeVersionModal';
import { useHomeView } from './useHomeView';

/**
 * The order here is the order on screen. The string serves three purposes: React key, boundary
 * name (planning becomes home.planning) and the value matched against the set of left-out keys.
 * Both are plain strings to the compiler, so a key renamed in one place only would slip through
 * the filter unnoticed.
 */
const SECTIONS: readonly [string, ComponentType][] = [
  ['planning', Planning],
  ['summary', Summary],
  ['booking', Booking],
  ['shop', Shop],
  ['community', Community],
  ['videos', Videos],
  ['recipes', Recipes],
  ['documents', Documents],
];
// The reduced edition has neither nutrition nor documents.
const LEFT_OUT_FOR_KP_STUDIO = new Set(['recipes', 'documents']);

/** The home page: greeting, then every section, each of which hides itself when it has nothing. */
export function HomeView() {
  const { user, companyResources } = useUser();
  const { loading, showHeader, setShowHeader, onRefreshControl } = useHomeView();
  // Missing company resources count as the full edition, so all eight sections are listed until
  // the flag is known to be true; six remain after that.
  const isKpStudio = !!companyResources?.isKpStudio;
  const sections = useMemo(
    () => SECTIONS.filter(([key]) => !isKpStudio || !LEFT_OUT_FOR_KP_STUDIO.has(key)),
    [isKpStudio],
  );

  // The loading skeleton sits under the greeting and does not replace the sections, which mount at
  // once and handle their own waiting.
  return (
    <Layout testID="home.screen">
      <HeaderContainer>
        <MainHeader title={t('TABBAR.HOME')} showHeader={showHeader} />
      </HeaderContainer>
      <ScrollContainer
        top={Platform.OS === 'ios' ? 24 : 20}
        setShowHeader={setShowHeader}
        onRefreshControl={() => void onRefreshControl()}
        refreshEnabled
      >
        <UpgradeVersionModal />
        <View style={styles.content}>
          <View style={styles.padded}>
            <Hero name={user?.personalData.name ?? ''} logo={logoAddress(companyResources?.logo)} />
            <View style={styles.space} />
            {loading && <Skeleton testID="home.loading" height={units(30)} />}
          </View>
          {sections.map(([key, Section]) => (
            <SectionBoundary key={key} name={`home.${key}`}>
              <Section />
            </SectionBoundary>
          ))}
        </View>
        <View style={styles.bottom} />
      </ScrollContainer>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { gap: units(8) },
  space: { height: units(2) },
  padded: { paddingHorizontal: units(5) },
  bottom: { height: 100 },
});

/*
 * Draws the awards tab from the evolution store, which it asks to load the awards on mount. A
 * failed load replaces the whole tab with a retry card. Otherwise the recent awards stand above
 * one collapsible section per category, with skeleton cards in the sections' place until the
 * sorted awards are there.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Carousel } from '@/ui/carousel';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';

import { EAwardCategory } from '../award/WinAwardContext';
import { useEvolutionViewStore } from '../stores/useEvolutionViewStore';
import { AwardCard } from './AwardCard';
import { AwardList } from './AwardList';
import { CATEGORY_TITLES, SECTION_ORDER } from './categoryTitles';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

const CAROUSEL_HEIGHT = 424;

/** The recently won awards and every award by category. */
export function AwardsProfileEvolutionView() {
  const { companyResources } = useUser();
  const sortedAwards = useEvolutionViewStore((state) => state.sortedAwards);
  const lastAwards = useEvolutionViewStore((state) => state.lastAwards);
  const status = useEvolutionViewStore((state) => state.loadStatus.awards);
  const retry = () => useEvolutionViewStore.getState().retryLoad('awards');
  useBoundaryReload(retry);

  // Calling through getState needs no subscription and leaves the effect without dependencies, so
  // it runs on mount and not on later store changes.
  useEffect(() => {
    useEvolutionViewStore.getState().initializeAwardsSlice();
  }, []);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (status === 'failed') {
    return (
      <LoadFailure
        testID="awards.failed"
        onRetry={() => useEvolutionViewStore.getState().retryLoad('awards')}
      />
    );
  }

  // Only an explicit true drops the compliance section; while the company resources are absent it
  // stays.
  const sections = SECTION_ORDER.filter(
    (category) => category !== EAwardCategory.COMPLIANCE || companyResources?.isKpStudio !== true,
  );
  // With no recent award the carousel is left out but its header remains. The index in the
  // carousel key keeps two awards of the same name apart.
  return (
    <View testID="awards" style={styles.tab}>
      <Text variant={EText.LIGHT} fontSize={14} style={styles.italic}>
        {t('PROFILE.EVOLUTION.AWARDS.INFO')}
      </Text>
      <HeaderSection title={t('PROFILE.EVOLUTION.AWARDS.RECENTLY')} />
      {lastAwards.length > 0 && (
        <Carousel
          testID="awards.recent"
          component={AwardCard}
          items={lastAwards}
          keyOf={(item, index) => `${item.award.name}-${index}`}
          height={CAROUSEL_HEIGHT}
        />
      )}
      {sortedAwards ? (
        sections.map((category) => (
          <CollapsibleSection
            key={category}
            testID={`awards.section.${category}`}
            title={t(CATEGORY_TITLES[category])}
          >
            <AwardList awards={sortedAwards[category]} />
          </CollapsibleSection>
        ))
      ) : (
        <SkeletonCards />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: units(4) },
  italic: { fontStyle: 'italic' },
});

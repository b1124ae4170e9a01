import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { userService } from '@/core/services/userService';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { units } from '@/ui/theme/constants';

import {
  CARD_HEIGHT,
  LastAward,
  LastMetric,
  LastPictures,
  type EvolutionCardProps,
} from './EvolutionCards';
import {
  ESectionType,
  getTitlesEvolution,
  parseEvolutionSummary,
  type EvolutionItem,
} from './evolutionItems';

const CHARTS_COMPONENT_MAP: Record<ESectionType, ComponentType<EvolutionCardProps>> = {
  [ESectionType.LAST_METRIC]: LastMetric,
  [ESectionType.LAST_PICTURES]: LastPictures,
  [ESectionType.LAST_AWARD]: LastAward,
};

// Reloaded on every focus of the profile; a failed reload keeps what is shown.
function useEvolutionSummary() {
  const [items, setItems] = useState<EvolutionItem[]>();
  const [loading, setLoading] = useState(true);
  const open = useRef(true);
  useFocusEffect(
    useCallback(() => {
      open.current = true;
      userService
        .getEvolutionSummary()
        .then((reply) => open.current && setItems(parseEvolutionSummary(reply)))
        .catch((failure: unknown) => logger.error(failure))
        .finally(() => open.current && setLoading(false));
      return () => {
        open.current = false;
      };
    }, []),
  );
  return { items, loading };
}

export function Evolution() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const images = useEmptyStateImages();
  const { items, loading } = useEvolutionSummary();
  if (loading) return null;

  const openProgress = (screen: ENavigatorEvolutionProfile, params: object) =>
    navigation.navigate(ENavigatorRoot.HIDE_TAB, {
      screen: ENavigatorHideTab.EVOLUTION_PROFILE,
      params: { screen, params },
    } as never);
  const pageWidth = width - 40;
  const hasItems = !!items?.length;

  return (
    <View testID="profile.evolution">
      <HeaderSection
        title={t('PROFILE.EVOLUTION.TITLE')}
        link={hasItems ? t('PROFILE.EVOLUTION.SHOW_ALL') : undefined}
        onPress={() => openProgress(ENavigatorEvolutionProfile.MAIN, { hideMainHeader: true })}
      />
      {hasItems ? (
        <FlatList
          testID="profile.evolution.cards"
          horizontal
          data={items}
          keyExtractor={(item, index) => `${item.type}.${index}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          renderItem={({ item, index }) => {
            const Card = CHARTS_COMPONENT_MAP[item.type];
            return (
              <View style={[styles.page, { width: pageWidth }]}>
                <Card
                  testID={`profile.evolution.card.${index}`}
                  title={getTitlesEvolution(item)}
                  subtitle={item.date}
                  data={item.data}
                  unit={item.unit}
                  unitOf={item.title.toLowerCase()}
                />
              </View>
            );
          }}
        />
      ) : (
        <EmptySection
          testID="profile.evolution.empty"
          imageSource={images.evolutionProfile}
          text={t('PROFILE.EVOLUTION.ADD_FIRST_DATA')}
          buttonText={t('PROFILE.EVOLUTION.ADD_EVOLUTION')}
          onPress={() => openProgress(ENavigatorEvolutionProfile.ADD_METRICS, {})}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: CARD_HEIGHT, paddingLeft: units(1) },
});

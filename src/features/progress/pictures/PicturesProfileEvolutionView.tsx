/*
 * Shows the photo sets grouped by month and lets the user filter by day, open a set and pick two
 * to compare. The groups, the loading state and the selection live in the shared store; only the
 * chosen day is local. Focus starts a load, the loaded groups pass through the day filter, and the
 * filtered groups are what gets drawn. The parent learns through callbacks whether to show its
 * buttons and which sets are chosen, and it clears the selection by changing cleanControl.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { DatePickerInput } from '@/ui/components/form/DatePickerInput';
import { Text } from '@/ui/components/text/Text';
import { EText, units } from '@/ui/theme';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';

import { useOpenProgressRoute } from '../navigation/useOpenProgressRoute';
import { monthTitle } from '../stores/monthKey';
import type { PhotoSet } from '../stores/pictureParsers';
import { useEvolutionViewStore, type PicSelection } from '../stores/useEvolutionViewStore';
import { PictureEntry } from './PictureEntry';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

export interface PicturesProfileEvolutionViewProps {
  cleanControl: number;
  setShowCompareButton: (show: boolean) => void;
  setShowAddButton: (show: boolean) => void;
  setParentPicSelected: (selection: PicSelection) => void;
}

/**
 * At this count the free checkboxes are disabled. The store refuses a third set by itself, so both
 * limits have to change together.
 */
const MAX_COMPARED = 2;

/** The photo sets by month, newest first, with a day filter and the choice of two to compare. */
export function PicturesProfileEvolutionView({
  cleanControl,
  setShowCompareButton,
  setShowAddButton,
  setParentPicSelected,
}: PicturesProfileEvolutionViewProps) {
  const images = useEmptyStateImages();
  const openProgressRoute = useOpenProgressRoute();
  const parsedData = useEvolutionViewStore((state) => state.parsedData);
  const parsedInitData = useEvolutionViewStore((state) => state.parsedInitData);
  const isLoading = useEvolutionViewStore((state) => state.isLoading);
  const emptyFilter = useEvolutionViewStore((state) => state.emptyFilter);
  const status = useEvolutionViewStore((state) => state.loadStatus.pictures);
  const retry = () => useEvolutionViewStore.getState().retryLoad('pictures');
  useBoundaryReload(retry);
  const picSelected = useEvolutionViewStore((state) => state.picSelected);
  const checkCount = useEvolutionViewStore((state) => state.checkCount);
  const [day, setDay] = useState('');

  // The empty dependency list keeps the callback the same between renders; a new one each time
  // would start a load after every render while focused.
  useFocusEffect(
    useCallback(() => {
      useEvolutionViewStore.getState().initializePicturesSlice();
    }, []),
  );

  // Also runs at mount, so a selection left in the store does not carry over. The two setters are
  // dependencies: a parent passing new functions on each render would lose the selection each
  // time.
  useEffect(() => {
    useEvolutionViewStore.getState().resetSelection();
    setShowCompareButton(false);
    setParentPicSelected({});
  }, [cleanControl, setShowCompareButton, setParentPicSelected]);

  // A reload brings the unfiltered groups; the chosen day is applied to them again.
  useEffect(() => {
    // Starts from the unfiltered groups each time, so moving from one day to another does not
    // narrow an already narrowed list.
    useEvolutionViewStore.getState().filterData(day || undefined, parsedInitData);
  }, [day, parsedInitData]);

  // A filtered day keeps its month key even when it has no sets, so the list holds one month then
  // and the picker stays on screen to remove the day.
  const months = Object.keys(parsedData ?? {}).reverse();
  const hasGroups = months.length > 0;
  useEffect(() => setShowAddButton(hasGroups), [hasGroups, setShowAddButton]);

  const openSet = (set?: PhotoSet) =>
    openProgressRoute({ screen: ENavigatorEvolutionProfile.ADD_PHOTOS, params: { data: set } });
  const check = (set: PhotoSet, checked: boolean) =>
    useEvolutionViewStore
      .getState()
      .handleItemCheck(set, checked, setShowCompareButton, setParentPicSelected);
  // An entry's number is its place here plus one; an unchosen id gives -1 + 1 = 0, which becomes
  // undefined.
  const order = Object.keys(picSelected);

  // A failed first load ends the loading too, but says so instead of inviting a first photo.
  if (status === 'failed') {
    // Stands below the hooks, since React needs the same hooks to run on every render.
    return (
      <LoadFailure
        testID="pictures.failed"
        onRetry={() => useEvolutionViewStore.getState().retryLoad('pictures')}
      />
    );
  }

  // Without the loading test, the invitation would show while the first reply is still on its way.
  if (!hasGroups && !isLoading) {
    return (
      <EmptySection
        testID="pictures.empty"
        imageSource={images.picturesEmpty}
        text={t('PROFILE.EVOLUTION.PICTURES.ADD_PICTURES_INFO')}
        buttonText={t('PROFILE.EVOLUTION.PICTURES.ADD_PICTURES')}
        icon
        onPress={() => openSet(undefined)}
      />
    );
  }

  return (
    <View testID="pictures" style={styles.tab}>
      <Text variant={EText.LIGHT} fontSize={14} style={styles.italic}>
        {t('PROFILE.EVOLUTION.PICTURES.CLICK_PICTURE')}
      </Text>
      <DatePickerInput
        testID="pictures.filter"
        placeholder={t('COMPONENTS.DATE_PICKER.PLACEHOLDER')}
        value={day}
        canDelete
        onInputChange={setDay}
      />
      {isLoading ? (
        <SkeletonCards />
      ) : emptyFilter ? (
        <Text>{t('COMPONENTS.FILTER_ACTION_BAR.NO_COINCIDENCE')}</Text>
      ) : (
        months.map((month) => {
          // Undefined for a filtered month without any set, an empty list for one with sets on
          // other days; both give the same text.
          const sets = parsedData?.[month] ?? [];
          return (
            <CollapsibleSection
              key={month}
              testID={`pictures.month.${month}`}
              title={monthTitle(month)}
            >
              {sets.length === 0 ? (
                <Text
                  variant={EText.LIGHT}
                  textAlign="center"
                  style={styles.italic}
                  testID={`pictures.month.${month}.none`}
                >
                  {t('PROFILE.EVOLUTION.PICTURES.NO_PICTURES_MONTH')}
                </Text>
              ) : (
                sets.map((set, index) => (
                  <PictureEntry
                    key={`${set.id}-${set.date}`}
                    data={set}
                    isChecked={!!picSelected[set.id]}
                    selectedNum={order.indexOf(set.id) + 1 || undefined}
                    disableSelect={checkCount >= MAX_COMPARED}
                    onSelectCheckbox={check}
                    onPictureClick={openSet}
                    hasBorder={index < sets.length - 1}
                  />
                ))
              )}
            </CollapsibleSection>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: units(4) },
  italic: { fontStyle: 'italic' },
});

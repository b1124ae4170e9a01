import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { SearchInput } from '@/ui/components/controls/SearchInput';
import { BottomBoxActionSheet } from '@/ui/components/sheet/BottomBoxActionSheet';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { TagCheckboxList, type TagCheckboxListHandle } from './TagCheckboxList';
import { narrowTags } from './tagSelection';
import type { TagSelection } from './tagFilter';

interface TagFilterSheetProps {
  onSave: (selection: TagSelection) => void;
  isFavorite?: boolean;
  // Asks the backend for the section's tags.
  loadTags: (favs: boolean) => Promise<unknown>;
  testID: string;
  selectedTags: TagSelection;
}

/** The tag filter of a list section: its tags as boxes, narrowed by a local search, handed back on Apply. */
export function TagFilterSheet({
  onSave,
  isFavorite = false,
  loadTags,
  testID,
  selectedTags,
}: TagFilterSheetProps) {
  const [allTags, setAllTags] = useState<string[]>([]);
  const [shownTags, setShownTags] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  // The section the tags were last asked for; they load again when it changes.
  const [settledFor, setSettledFor] = useState<boolean | undefined>(undefined);
  const loading = settledFor !== isFavorite;
  const list = useRef<TagCheckboxListHandle>(null);

  useEffect(() => {
    let live = true;
    loadTags(isFavorite)
      .then((tags) => {
        if (!live) return;
        const loaded = Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string') : [];
        setAllTags(loaded);
        setShownTags(loaded);
      })
      .catch((error: unknown) => logger.error(error))
      .finally(() => {
        if (live) setSettledFor(isFavorite);
      });
    return () => {
      live = false;
    };
  }, [isFavorite, loadTags]);

  const changeSearch = (text: string) => {
    setSearch(text);
    setShownTags(narrowTags(allTags, text));
  };

  const deleteFilters = () => {
    setSearch('');
    setShownTags(allTags);
    list.current?.reset();
  };

  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.tagSheet`}
      >
        <View style={styles.spacer} />
        <Text variant={EText.SEMI_BOLD} fontSize={22} lineHeight={32}>
          {t('VIDEOS.FILTER_TAGS')}
        </Text>
        <View style={styles.search}>
          <SearchInput
            testID={`${testID}.tagSearch`}
            placeholder={t('VIDEOS.SEARCH')}
            value={search}
            onChangeText={changeSearch}
          />
        </View>
        {loading ? (
          <SkeletonCards numOfCards={4} boxH={24} />
        ) : (
          <TagCheckboxList
            testID={testID}
            ref={list}
            searchedTags={shownTags}
            selected={selectedTags}
          />
        )}
        <View style={styles.spacer} />
      </ScrollView>
      <BottomBoxActionSheet>
        <Button testID={`${testID}.tagSheet.delete`} variant="secondary" onPress={deleteFilters}>
          {t('VIDEOS.DELETE_FILTER')}
        </Button>
        <Button
          testID={`${testID}.tagSheet.apply`}
          onPress={() => onSave(list.current?.sendSelected() ?? {})}
        >
          {t('VIDEOS.APPLAY_FILTER')}
        </Button>
      </BottomBoxActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', flexShrink: 1 },
  content: { paddingHorizontal: units(6), gap: units(4) },
  spacer: { height: 64 },
  search: { flexDirection: 'row' },
});

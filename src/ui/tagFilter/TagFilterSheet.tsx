import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { SearchInput } from '@/ui/components/controls/SearchInput';
import { BottomBoxActionSheet } from '@/ui/components/sheet/BottomBoxActionSheet';
import { Text } from '@/ui/components/text/Text';
import { LoadStateView, useLoadState } from '@/ui/loadState';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { TagCheckboxList, type TagCheckboxListHandle } from './TagCheckboxList';
import { narrowTags } from './tagSelection';
import type { TagSelection } from './tagFilter';

interface TagFilterSheetProps {
  onSave: (selection: TagSelection) => void;
  isFavorite?: boolean;
  // Asks the backend for the section's tags.
  loadTags: (favs: boolean) => Promise<readonly string[]>;
  testID: string;
  selectedTags: TagSelection;
}

const NO_TAGS: readonly string[] = [];

/** The tag filter of a list section: its tags as boxes, narrowed by a local search, handed back on Apply. */
export function TagFilterSheet({
  onSave,
  isFavorite = false,
  loadTags,
  testID,
  selectedTags,
}: TagFilterSheetProps) {
  const tags = useLoadState(
    () => loadTags(isFavorite),
    isFavorite ? 'favourites' : 'all',
    // No tags at all is the boxes' own empty text, drawn by the list.
    () => false,
  );
  const [search, setSearch] = useState('');
  const allTags = tags.state.kind === 'content' ? tags.state.data : NO_TAGS;
  // One list per search, so the boxes lay their ticks over a new list only when it changes.
  const shownTags = useMemo(() => narrowTags(allTags, search), [allTags, search]);
  const list = useRef<TagCheckboxListHandle>(null);

  const deleteFilters = () => {
    setSearch('');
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
            onChangeText={setSearch}
          />
        </View>
        <LoadStateView
          testID={`${testID}.tagSheet`}
          state={tags.state}
          onRetry={tags.retry}
          loading={<SkeletonCards numOfCards={4} boxH={24} />}
        >
          {() => (
            <TagCheckboxList
              testID={testID}
              ref={list}
              searchedTags={shownTags}
              selected={selectedTags}
            />
          )}
        </LoadStateView>
        <View style={styles.spacer} />
      </ScrollView>
      {/* Without the tags there is no selection to hand back: Apply would clear the applied one. */}
      {tags.state.kind !== 'failed' && (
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
      )}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch', flexShrink: 1 },
  content: { paddingHorizontal: units(6), gap: units(4) },
  spacer: { height: 64 },
  search: { flexDirection: 'row' },
});

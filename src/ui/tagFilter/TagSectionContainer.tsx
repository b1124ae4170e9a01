import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { Spinner } from '@/ui/components/cards/Spinner';
import { ActionSheet } from '@/ui/components/sheet/ActionSheet';
import { FilterActionBar } from '@/ui/filterBar/FilterActionBar';
import { units } from '@/ui/theme/constants';

import type { TagSectionStore } from './tagSectionStore';
import { TagFilterSheet } from './TagFilterSheet';
import { useTagSection } from './useTagSection';
import { useBoundaryReload } from '../boundary/boundaryReloads';

/** What a section's list is handed: its items and carousels, its paging and its header. */
export interface TagSectionListProps<Item, Popular> {
  items: readonly Item[];
  popular: Popular;
  favs: boolean;
  filtersActive: boolean;
  onShowMore: (tag: string) => void;
  // Drawn above the carousels: the filter bar, and the spinner while the section waits.
  header: ReactElement;
  isWaiting: boolean;
  // The first page failed or was unreadable: the header offers "Try again", not the empty text.
  failed: boolean;
  hasMorePages: boolean;
  onLoadMore: () => void;
  onHeaderChange: (show: boolean) => void;
}

interface TagSectionContainerProps<Item, Popular> {
  // Prefix of the filter bar's, spinner's and tag sheet's test ids.
  testID: string;
  sectionTestID: string;
  favs: boolean;
  createStore: () => TagSectionStore<Item, Popular>;
  refreshHeld?: boolean;
  loadTags: (favs: boolean) => Promise<readonly string[]>;
  onHeaderChange: (show: boolean) => void;
  renderList: (list: TagSectionListProps<Item, Popular>) => ReactElement;
}

/** One section of a tagged library: its search bar and tag sheet around the section's list. */
export function TagSectionContainer<Item, Popular>({
  testID,
  sectionTestID,
  favs,
  createStore,
  refreshHeld = false,
  loadTags,
  onHeaderChange,
  renderList,
}: TagSectionContainerProps<Item, Popular>) {
  const section = useTagSection(createStore, { refreshHeld });
  useBoundaryReload(section.retry);

  return (
    <View style={styles.section} testID={sectionTestID}>
      {renderList({
        items: section.items,
        popular: section.popular,
        favs,
        filtersActive: section.filtersActive,
        onShowMore: section.showTag,
        isWaiting: section.isWaiting,
        failed: section.failed,
        hasMorePages: section.hasMorePages,
        onLoadMore: section.loadMore,
        onHeaderChange,
        header: (
          <>
            <View style={styles.bar}>
              <FilterActionBar
                key={section.controlsKey}
                testID={`${testID}.filterBar`}
                onPress={section.openSheet}
                handleOnChangeText={section.changeSearch}
                selectedTags={section.filter.tags}
              />
            </View>
            {section.isWaiting && <Spinner testID={`${testID}.loading`} />}
            {section.failed && !section.isWaiting && (
              <LoadFailure testID={`${testID}.failed`} onRetry={section.retry} />
            )}
            {/* Over a list that came, the carousels' own failure: "Try again" asks for both. */}
            {section.popularFailed && !section.failed && !section.isWaiting && (
              <LoadFailure testID={`${testID}.popular.failed`} onRetry={section.retry} />
            )}
          </>
        ),
      })}
      {section.hasFocused && (
        <ActionSheet
          key={section.controlsKey}
          testID={`${testID}.sheet`}
          isOpen={section.sheetOpen}
          onClose={section.closeSheet}
          buildAtMount
          addScroll
        >
          <TagFilterSheet
            testID={testID}
            loadTags={loadTags}
            onSave={section.saveTags}
            isFavorite={favs}
            selectedTags={section.filter.tags ?? {}}
          />
        </ActionSheet>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  bar: { paddingHorizontal: units(4), paddingTop: units(2) },
});

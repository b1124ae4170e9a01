/*
 * Puts a search field and a filter button in one row and reports both to the screen. Typed text is
 * held here so the field can show it at once, and is also passed up; the selected tags stay with
 * the screen and serve here just to light the button. The bar does not open or apply a filter
 * itself.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '@/localisation';

import { SearchInput } from '../components/controls/SearchInput';
import { units } from '../theme/constants';
import { RoundFilterButton } from './RoundFilterButton';

export type FilterActionBarProps = {
  onPress: () => void;
  handleOnChangeText: (text: string) => void;
  selectedTags?: Record<string, boolean>;
  testID?: string;
};

/**
 * Absent tags, an empty record and a record of false values all count as no filter; one true value
 * is enough.
 */
export const hasSelectedTags = (tags: Record<string, boolean> | undefined): boolean =>
  Object.values(tags ?? {}).some(Boolean);

// The search text lives as long as the bar; a screen that must clear it shows a new bar.
export function FilterActionBar({
  onPress,
  handleOnChangeText,
  selectedTags,
  testID = 'filterActionBar',
}: FilterActionBarProps) {
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const filtered = hasSelectedTags(selectedTags);

  // Reports each change without delay; a screen that wants to wait for a pause wraps its handler,
  // for example with useDebouncedSearch.
  const change = (next: string) => {
    setText(next);
    handleOnChangeText(next);
  };

  // The maximum wins over the width, so the row is 48 narrower than the window: 342 in a window of
  // 390.
  return (
    <View testID={testID} style={[styles.row, { width, maxWidth: width - 48 }]}>
      <SearchInput
        testID={`${testID}.search`}
        placeholder={t('COMPONENTS.FILTER_ACTION_BAR.SEARCH')}
        value={text}
        onChangeText={change}
        style={styles.search}
      />
      <RoundFilterButton
        testID={`${testID}.filter`}
        accessibilityLabel={t('BOOKING.FILTER')}
        isActive={filtered}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(4) },
  search: { flex: 1 },
});

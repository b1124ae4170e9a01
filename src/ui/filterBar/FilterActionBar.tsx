import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '@/localisation';

import { SearchInput } from '../components/controls/SearchInput';
import { colors } from '../theme/colors';
import { COLOR_SECONDARY, COLOR_WHITE, units } from '../theme/constants';
import { FilterGlyph } from './filterGlyphs';

export type FilterActionBarProps = {
  onPress: () => void;
  handleOnChangeText: (text: string) => void;
  selectedTags?: Record<string, boolean>;
  testID?: string;
};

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

  const change = (next: string) => {
    setText(next);
    handleOnChangeText(next);
  };

  return (
    <View testID={testID} style={[styles.row, { width, maxWidth: width - 48 }]}>
      <SearchInput
        testID={`${testID}.search`}
        placeholder={t('COMPONENTS.FILTER_ACTION_BAR.SEARCH')}
        value={text}
        onChangeText={change}
        style={styles.search}
      />
      <Pressable
        testID={`${testID}.filter`}
        accessibilityRole="button"
        accessibilityLabel={t('BOOKING.FILTER')}
        accessibilityState={{ selected: filtered }}
        onPress={onPress}
        style={[styles.filter, filtered ? styles.filterOn : styles.filterOff]}
      >
        <FilterGlyph size={18} strokeWidth={2} color={filtered ? COLOR_WHITE : COLOR_SECONDARY} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(4) },
  search: { flex: 1 },
  filter: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterOn: { backgroundColor: colors.secondary },
  filterOff: { backgroundColor: colors.tertiary },
});

/*
 * Wraps a text field and a search glyph in one row. The caller holds the text: typing reports
 * through onChangeText, and the field shows what comes back as value. The glyph is decoration and
 * starts no search.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';
import { fontFace } from '@/ui/theme/typography';
import { SearchGlyph } from '@/ui/components/controls/controlGlyphs';

/**
 * The native editable prop is left out so that isDisabled is the one way to lock the field.
 */
type SearchInputProps = Omit<TextInputProps, 'editable'> & {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  isDisabled?: boolean;
};

/** The document library's large search field, with its glyph at the right end. */
export function SearchInput({
  placeholder,
  onChangeText,
  value = '',
  isDisabled = false,
  style,
  testID = 'documents.search',
  ...inputProps
}: SearchInputProps) {
  // The remaining props come after the defaults, so a caller can change the capitalisation or the
  // return key. The weight is 300 while the field is empty, which the placeholder shows in, and
  // 500 once there is text. The caller's style comes last and wins over both.
  return (
    <View style={styles.row}>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.secondary}
        value={value}
        onChangeText={onChangeText}
        editable={!isDisabled}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        {...inputProps}
        style={[styles.input, { fontFamily: fontFace(value ? 500 : 300) }, style]}
      />
      <SearchGlyph size={24} color={COLOR_SECONDARY} />
    </View>
  );
}

/**
 * The row has a minimum height rather than a fixed one, so it can grow with larger system text.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(2),
    minHeight: units(12),
    paddingHorizontal: units(4),
    backgroundColor: colors.tertiary,
    borderRadius: 2,
  },
  input: { flex: 1, fontSize: 16, color: colors.secondary, paddingVertical: units(3) },
});

/*
 * Draws a one-line search field that works with text held by the caller or by itself. Typing and
 * the clear button both go through change, which stores the text locally and reports it. From the
 * text in force the render picks the font weight and decides between the clear button and the
 * search glyph.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/localisation';

import { CrossGlyph } from '../../icons/glyphs';
import { colors } from '../../theme/colors';
import { COLOR_SECONDARY, units } from '../../theme/constants';
import { useTheme } from '../../theme/ThemeProvider';
import { fontFace } from '../../theme/typography';
import { SearchGlyph } from './controlGlyphs';

/**
 * Passing value hands the text to the caller, who must feed each reported text back for the field
 * to follow. defaultValue only seeds the local text on the first render.
 */
export type SearchInputProps = {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  defaultValue?: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Typed text in weight 500, the placeholder in 300. Once there is text, the glyph at the right end
// becomes a clear button that empties the field in one press.
export function SearchInput({
  placeholder,
  onChangeText,
  value,
  defaultValue = '',
  isDisabled = false,
  style,
  testID = 'searchInput',
}: SearchInputProps) {
  const look = useTheme().components.Input.default;
  const [ownText, setOwnText] = useState(defaultValue);
  // An empty string from the caller still counts as held text, since ?? falls back only on null or
  // undefined; with || a cleared field would show the local text instead.
  const text = value ?? ownText;
  const hasText = text.length > 0;

  // The local copy is updated even when the caller holds the text, but it stays hidden as long as
  // value is set.
  const change = (next: string) => {
    setOwnText(next);
    onChangeText?.(next);
  };

  // The font is switched through hasText because the placeholder and the typed text share the
  // input's one fontFamily. A disabled field that has text shows the search glyph, so its content
  // cannot be cleared.
  return (
    <View style={[styles.row, { minHeight: units(look.height) }, style]}>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={COLOR_SECONDARY}
        editable={!isDisabled}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.input, { fontFamily: fontFace(hasText ? 500 : 300) }]}
      />
      {hasText && !isDisabled ? (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y.CLEAR')}
          hitSlop={8}
          onPress={() => change('')}
        >
          <CrossGlyph size={20} color={COLOR_SECONDARY} />
        </Pressable>
      ) : (
        <SearchGlyph size={20} color={COLOR_SECONDARY} testID={`${testID}.glyph`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: units(2),
    paddingHorizontal: units(4),
    backgroundColor: colors.tertiary,
    borderRadius: 2,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.base_40,
  },
  input: { flex: 1, fontSize: 14, color: colors.secondary, paddingVertical: units(2) },
});

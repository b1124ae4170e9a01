/*
 * Shows a text cut to a number of lines, with a toggle below it when the text counts as long.
 * Length is judged from characters and line breaks, not from the measured layout, so the same text
 * gets the same answer at any width. The expanded flag lives in the component and only lifts the
 * line limit.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localisation';

import { EText } from '../../theme/typography';
import { Text } from '../text/Text';

type TextDescriptionProps = {
  textToDisplay: string;
  numberOfLines?: number;
  customMax?: number;
  variant?: EText;
  capitalizeFirst?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Long means over the character threshold, or more than two lines whatever the length. */
export function isLongText(text: string, numberOfLines = 2, customMax?: number): boolean {
  // One-line texts get the smaller threshold; any other line count uses 71. The comparison below
  // is strict, so 71 characters are still short and 72 are long.
  const threshold = customMax ?? (numberOfLines === 1 ? 42 : 71);
  // The CRLF pair stands first in the pattern so that it counts as one break rather than two.
  const lines = text.split(/\r\n|\r|\n/).length;
  return text.length > threshold || lines > 2;
}

export function TextDescription({
  textToDisplay,
  numberOfLines = 2,
  customMax,
  variant,
  capitalizeFirst = false,
  style,
  testID = 'textDescription',
}: TextDescriptionProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const isLong = isLongText(textToDisplay, numberOfLines, customMax);
  return (
    <View style={style} testID={testID}>
      <Text
        variant={variant}
        capitalizeFirst={capitalizeFirst}
        numberOfLines={isExpanded ? undefined : numberOfLines}
      >
        {textToDisplay}
      </Text>
      {isLong && (
        <Text
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          variant={EText.LIGHT}
          style={styles.toggle}
          onPress={() => setIsExpanded((expanded) => !expanded)}
        >
          {t(isExpanded ? 'HOME.PLANNING.SHOW_LESS' : 'HOME.PLANNING.SHOW_MORE')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { textDecorationLine: 'underline', alignSelf: 'flex-end' },
});

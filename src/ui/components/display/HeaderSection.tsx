/*
 * Lays out a title row with room at the right for the caller's controls or a text link. The title
 * takes the free width and wraps or is cut by the line limit, while the link keeps its natural
 * width. The component holds no state, and onPress reaches the link alone, not the title.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR_SECONDARY } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';
import { Link } from './Link';

type HeaderSectionProps = {
  title?: string;
  link?: string;
  onPress?: () => void;
  children?: ReactNode;
  colorTitle?: string;
  /**
   * Overrides fontSize: the title becomes 22 and semi-bold even if the caller also passes a size.
   * The line height stays 40 either way.
   */
  shortHeaderText?: boolean;
  fontSize?: number;
  numberOfLines?: number;
  /**
   * Wins over numberOfLines by passing undefined to Text, which lifts the limit of two lines or
   * whatever the caller set.
   */
  infiniteNumberOfLines?: boolean;
  titleMaxW?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function HeaderSection({
  title,
  link,
  onPress,
  children,
  colorTitle = COLOR_SECONDARY,
  shortHeaderText = false,
  fontSize = 34,
  numberOfLines = 2,
  infiniteNumberOfLines = false,
  titleMaxW,
  style,
  testID = 'headerSection',
}: HeaderSectionProps) {
  // Children take precedence over link, and only null or undefined children let the link appear. A
  // condition that yields false still counts as children, so the right side then stays empty even
  // when link is set.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text
        accessibilityRole="header"
        variant={shortHeaderText ? EText.SEMI_BOLD : EText.MEDIUM}
        fontSize={shortHeaderText ? 22 : fontSize}
        lineHeight={40}
        color={colorTitle}
        numberOfLines={infiniteNumberOfLines ? undefined : numberOfLines}
        textBreakStrategy="highQuality"
        android_hyphenationFrequency="full"
        style={[styles.title, { maxWidth: titleMaxW }]}
      >
        {title}
      </Text>
      {children ??
        (link ? (
          <View style={styles.linkBox}>
            <Link noDecoration onPress={onPress} testID={`${testID}.link`}>
              {link}
            </Link>
          </View>
        ) : null)}
    </View>
  );
}

/**
 * The title needs minWidth 0 to shrink below its content's width, and linkBox has flexShrink 0 so
 * that the title gives way first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A title of one long word (German's compounds) breaks inside it rather than pushing the
  // link or the controls beside it out of the window.
  title: { flex: 1, flexShrink: 1, minWidth: 0 },
  linkBox: { maxHeight: 32, justifyContent: 'center', flexShrink: 0 },
});

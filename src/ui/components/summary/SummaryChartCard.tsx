/*
 * Draws a card with a title, a subtitle and an optional trend mark above whatever chart is passed
 * as children. The card does not work out the trend itself: seriesTendency derives one from raw
 * values, and the caller hands the result in as a prop. The chosen trend then indexes TRENDS,
 * which supplies both the glyph and its colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrendDownGlyph, TrendEqualGlyph, TrendUpGlyph } from '../../icons/glyphs';
import type { IconComponent } from '../../icons/strokeIcon';
import { getColorHex } from '../../theme/colorCodes';
import { EColor } from '../../theme/colors';
import { units } from '../../theme/constants';
import { shadows } from '../../theme/shadows';
import { EText } from '../../theme/typography';
import { Text } from '../text/Text';

export type Tendency = 'equal' | 'up' | 'down';

/** The trend of each home chart, as the weekly summary carries it. */
export type SummaryTendencies = Partial<
  Record<'activityCompliance' | 'dailyCompliance' | 'globalCompliance', Tendency>
>;

export type GraphStyle = {
  width?: number;
  height?: number;
  radius?: number;
  innerRadius?: number;
  tagFontSize?: number;
  empty?: boolean;
};

type SummaryChartCardProps = {
  /**
   * An empty title or subtitle is left out altogether; the double negation in the markup matters,
   * because React Native rejects a bare string, even an empty one, inside a View.
   */
  title?: string;
  subtitle?: string;
  /**
   * A tendency alone draws nothing: the mark needs this flag as well.
   */
  icon?: boolean;
  tendency?: Tendency;
  iconType?: Tendency;
  /**
   * Changes the fill and the text colour and sets aria-disabled; the children are still rendered
   * and get no disabled flag from the card.
   */
  isDisabled?: boolean;
  /**
   * Fades the chart area alone to 0.4 opacity, leaving the heading at full strength.
   */
  isEmpty?: boolean;
  h?: number;
  /**
   * Lets the card grow with its content; h is then ignored.
   */
  removeStaticHeight?: boolean;
  // Sits on a page that is already a card: no fill and no shadow of its own.
  transparent?: boolean;
  graphStyle?: GraphStyle;
  children?: ReactNode;
  testID?: string;
};

/**
 * Being a full Record, this table stops compiling if a new Tendency is added without its glyph and
 * colour.
 */
const TRENDS: Readonly<Record<Tendency, { Glyph: IconComponent; color: string | undefined }>> = {
  up: { Glyph: TrendUpGlyph, color: getColorHex(EColor.SUPPORT_SUCCESS) },
  down: { Glyph: TrendDownGlyph, color: getColorHex(EColor.SUPPORT_ERROR) },
  equal: { Glyph: TrendEqualGlyph, color: getColorHex(EColor.BASE_80) },
};

const DEFAULT_HEIGHT = 260;

/** The trend of a series from its last two values; none with fewer than two. */
export function seriesTendency(values: readonly number[]): Tendency | undefined {
  if (values.length < 2) return undefined;
  // Earlier values have no influence: [1, 9, 2] compares 9 with 2 and gives 'down', although the
  // series rose overall.
  const [previous, last] = values.slice(-2);
  if (last === previous) return 'equal';
  return last > previous ? 'up' : 'down';
}

export function SummaryChartCard({
  title,
  subtitle,
  icon = false,
  tendency,
  iconType,
  isDisabled = false,
  isEmpty = false,
  h = DEFAULT_HEIGHT,
  removeStaticHeight = false,
  transparent = false,
  children,
  testID = 'summaryCard',
}: SummaryChartCardProps) {
  // iconType overrides the measured tendency, so 'down' here with a tendency of 'up' draws the
  // down glyph.
  const trend = iconType ?? tendency;
  const mark = icon && trend ? TRENDS[trend] : undefined;
  const textColor = isDisabled ? EColor.BASE_40 : EColor.SECONDARY;
  return (
    <View
      testID={testID}
      aria-disabled={isDisabled}
      style={[
        styles.card,
        transparent ? styles.transparent : shadows.default,
        !removeStaticHeight && { height: h },
        isDisabled && styles.disabled,
      ]}
    >
      <View style={styles.heading}>
        <View style={styles.texts}>
          {!!title && (
            <Text fontSize={16} lineHeight={22} color={textColor} numberOfLines={2}>
              {title}
            </Text>
          )}
          {!!subtitle && (
            <Text variant={EText.LIGHT} fontSize={14} lineHeight={20} color={textColor}>
              {subtitle}
            </Text>
          )}
        </View>
        {mark && (
          <mark.Glyph testID={`${testID}.trend.${trend}`} color={mark.color} strokeWidth={2} />
        )}
      </View>
      <View style={[styles.chart, isEmpty && styles.emptyChart]}>{children}</View>
    </View>
  );
}

/**
 * The card's style array applies these in order and the later fill wins: transparent replaces the
 * card's fill, and disabled replaces both. texts takes the free width, which pushes the trend
 * glyph to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: getColorHex(EColor.TERTIARY),
    borderRadius: 8,
    padding: units(4),
    gap: units(3),
  },
  transparent: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: getColorHex(EColor.BASE_20) },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: units(2) },
  texts: { flex: 1, gap: units(1) },
  chart: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyChart: { opacity: 0.4 },
});

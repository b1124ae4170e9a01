/*
 * Turns a series of dated values into a card with a smooth area, dots, axis labels and a tooltip.
 * Data runs one way: the values give a y range, its tick labels set the left margin, the margin
 * fixes the plot box, and the box places dots, ticks and day labels. The sole state is the index
 * of the touched point, which picks the tooltip's text from `data`. Points are drawn in the order
 * given, so callers pass them oldest first.
 */
import { formatDate } from '@/core/utils/date';
import { useMemo, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { SummaryChartCard, seriesTendency } from '@/ui/components/summary/SummaryChartCard';
import { COLOR_SECONDARY, COLOR_WHITE } from '@/ui/theme/constants';
import {
  categoryPositions,
  nearestIndex,
  naturalArea,
  spacedTicks,
  yAxisLabel,
  yPosition,
  yRange,
  yTicks,
  type PlotBox,
} from '@/ui/charts';
import { useBrandColor } from '@/ui/components/scroll/useBrandColor';

import { CustomFlyout } from './CustomFlyout';
import { getFormater, type ChartPoint, type ELineFormatterTypes } from './lineFormatters';

export type LineChartProps = {
  data: readonly ChartPoint[];
  formatterType: ELineFormatterTypes;
  tooltipDataText: string;
  labelExtra?: string;
  /**
   * Formats the y ticks and also the value in the tooltip, so a change here shows in both.
   */
  formatterLabelAxisY?: (value: number) => string;
  /**
   * Sizes the drawing inside the card; the card itself stays CARD_HEIGHT high.
   */
  graphStyle?: { width?: number; height?: number };
  maxValues?: { minX: string; maxX: string; maxY: number };
  title?: string;
  subtitle?: string;
  transparent?: boolean;
  testID?: string;
};

/**
 * With the default 300 by 150 drawing these leave an inner plot of 210 by 100. The left one is a
 * minimum that long labels can widen.
 */
const MARGINS = { top: 20, bottom: 30, left: 45, right: 45 };
// Room one "DD-MM-YY" tick label needs at font size 10.
const X_LABEL_GAP = 50;
// The app registers its faces by weight; the medium one is its regular text.
const AXIS_FONT = { fontFamily: 'Montserrat-Medium', fontSize: 10 };
// The widest character of that face at that size, digits and colons included.
const AXIS_CHAR_WIDTH = 6;
const CARD_HEIGHT = 232;

const roundLabel = (value: number) => String(Math.round(value));

/** A dated series as a filled smooth area with dots, its tendency and a tooltip on touch. */
export function LineChart({
  data,
  formatterType,
  tooltipDataText,
  labelExtra,
  formatterLabelAxisY = roundLabel,
  graphStyle,
  title,
  subtitle,
  transparent,
  testID = 'lineChart',
}: LineChartProps) {
  const brand = useBrandColor();
  const [active, setActive] = useState<number>();
  const values = data.map((point) => point.y);
  // Labels are built before the box because their length decides its left edge. With the unit
  // "kg", a tick of 1000 reads "1000...", 7 characters, so it needs 7 * 6 + 6 = 48 pixels and
  // pushes the edge past 45.
  const yLabels = yTicks(yRange(values)).map((value) =>
    yAxisLabel(formatterLabelAxisY(value), labelExtra),
  );
  const box: PlotBox = {
    width: graphStyle?.width ?? 300,
    height: graphStyle?.height ?? 150,
    ...MARGINS,
    // Room for the widest label of the y axis, which ends just left of the plot.
    left: Math.max(MARGINS.left, ...yLabels.map((label) => label.length * AXIS_CHAR_WIDTH + 6)),
  };
  const tendency = seriesTendency(values);

  // The memo holds as long as `data` is the same array, so a caller that builds a new array on
  // each render recomputes the geometry each time.
  const plot = useMemo(() => {
    const range = yRange(values);
    const places = categoryPositions(
      data.map((point) => point.x),
      box,
    );
    // Points of one day share an x and differ in height. For the values 80, 78, 76 the range is 73
    // to 83, so 80 sits at 20 + 3 / 10 * 100 = 50.
    const dots = data.map((point) => ({
      x: places.get(point.x) ?? box.left,
      y: yPosition(point.y, range, box),
    }));
    const days = [...places.entries()];
    // Eight days over 210 pixels stand 30 apart, so every second one gets a label; their dots are
    // all drawn.
    const shownDays = spacedTicks(
      days.map(([, x]) => x),
      X_LABEL_GAP,
    ).map((index) => days[index]);
    const ticks = yTicks(range).map((value) => ({ value, y: yPosition(value, range, box) }));
    return { dots, shownDays, ticks, ...naturalArea(dots, box.height - box.bottom) };
    // values and box are rebuilt each render from data and graphStyle, which they follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, box.width, box.height, box.left]);

  // An empty series gives no index and so no tooltip; between equally near dots the earlier one
  // wins.
  const onTouch = (event: GestureResponderEvent) =>
    setActive(
      nearestIndex(
        plot.dots.map((dot) => dot.x),
        event.nativeEvent.locationX,
      ),
    );

  // The index outlives a change of `data`; past the end of a shorter series it finds no point, and
  // the tooltip is left out.
  const point = active === undefined ? undefined : data[active];
  return (
    <SummaryChartCard
      title={title}
      subtitle={subtitle}
      transparent={transparent}
      icon={!!tendency}
      tendency={tendency}
      iconType={tendency}
      h={CARD_HEIGHT}
      testID={testID}
    >
      <View
        testID={`${testID}.plot`}
        accessibilityRole="image"
        // A touch anywhere on the plot activates the point nearest to it along x.
        onStartShouldSetResponder={() => true}
        onResponderGrant={onTouch}
      >
        <Svg width={box.width} height={box.height}>
          {plot.ticks.map(({ value, y }) => (
            <SvgText
              key={value}
              x={box.left - 6}
              y={y + 3}
              textAnchor="end"
              fill={COLOR_SECONDARY}
              {...AXIS_FONT}
            >
              {yAxisLabel(formatterLabelAxisY(value), labelExtra)}
            </SvgText>
          ))}
          {plot.shownDays.map(([day, x]) => (
            <SvgText
              key={day}
              x={x}
              y={box.height - 10}
              textAnchor="middle"
              fill={COLOR_SECONDARY}
              {...AXIS_FONT}
            >
              {formatDate(day, 'DD-MM-YY')}
            </SvgText>
          ))}
          <Path d={plot.fill} fill={brand} />
          <Path d={plot.outline} fill="none" stroke={COLOR_SECONDARY} />
          <G>
            {plot.dots.map((dot, index) => (
              <Circle
                key={index}
                testID={`${testID}.dot.${index}`}
                cx={dot.x}
                cy={dot.y}
                r={4}
                stroke={COLOR_SECONDARY}
                strokeWidth={1}
                fill={COLOR_WHITE}
              />
            ))}
          </G>
          {point && (
            <CustomFlyout
              testID={`${testID}.tooltip`}
              lines={[
                getFormater(formatterType, point.x),
                `  ${formatterLabelAxisY(point.y)} ${tooltipDataText}`,
              ]}
            />
          )}
        </Svg>
      </View>
    </SummaryChartCard>
  );
}

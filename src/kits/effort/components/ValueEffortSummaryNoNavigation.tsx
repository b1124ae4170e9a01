/*
 * Draws the rating card without any press handling, so it can stand alone or inside a pressable.
 * The coloured box on the left holds the exertion or a "not rated" text, the middle holds the
 * title with the stars and the duration, and an arrow closes the row. The hide and without flags
 * each drop one part, and all parts are shown by default. Colour and clock text come from the
 * kit's shared helpers, so the card agrees with other users of them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { ChevronRightGlyph } from '@/ui/icons/glyphs';
import { COLOR_SECONDARY, EColor, EText, getColorHex, units } from '@/ui/theme';

import { handleBackground } from '../effortBands';
import type { EffortData } from '../effortData';
import { parseEffortTimeObjectToString } from '../effortTime';
import { Score } from './Score';

export type SummaryData = {
  /**
   * Three fields of the record are enough here, so a caller can show a rating without a date,
   * comments or images.
   */
  data: Pick<EffortData, 'rpe' | 'rate' | 'time'>;
  hideRate?: boolean;
  withoutArrow?: boolean;
  withoutTime?: boolean;
};

export type ValueEffortSummaryNoNavigationProps = {
  title?: string;
  data: SummaryData;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Drawn on a 24-unit grid and scaled to 14, so the stroke of 1.5 comes out at about 0.9 on screen.
 */
function ClockIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={COLOR_SECONDARY} strokeWidth={1.5} />
      <Path d="M12 7v5l3 2" stroke={COLOR_SECONDARY} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A rating at a glance: the exertion on its band's colour, the stars and the duration. */
export function ValueEffortSummaryNoNavigation({
  title,
  data: { data, hideRate = false, withoutArrow = false, withoutTime = false },
  style,
  testID = 'effortSummary',
}: ValueEffortSummaryNoNavigationProps) {
  // Zero counts as unrated because the form and the empty record start there. The box colour still
  // tells the two apart: handleBackground gives 0 the lowest band's colour, but a missing value
  // the same TERTIARY as the card itself.
  const rated = data.rpe !== undefined && data.rpe !== null && data.rpe !== 0;
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View
        testID={`${testID}.rpe`}
        style={[styles.box, { backgroundColor: getColorHex(handleBackground(data.rpe)) }]}
      >
        {rated ? (
          <Text variant={EText.SEMI_BOLD} fontSize={28} color={EColor.TERTIARY}>
            {String(data.rpe)}
          </Text>
        ) : (
          <Text variant={EText.LIGHT} fontSize={11} textAlign="center" color={EColor.SECONDARY}>
            {t('VALUE_EFFORT.NO_VALORATION')}
          </Text>
        )}
      </View>
      <View style={styles.body}>
        <Text variant={EText.SEMI_BOLD} fontSize={16}>
          {title ?? t('VALUE_EFFORT.EFFORT_VALORATION')}
        </Text>
        <View style={styles.details}>
          {!hideRate && (
            <View testID={`${testID}.rate`}>
              <Text variant={EText.LIGHT} fontSize={12}>
                {t('VALUE_EFFORT.DID_YOU_LIKE_IT')}
              </Text>
              <Score isSmall initialVal={data.rate} testID={`${testID}.score`} />
            </View>
          )}
          {!withoutTime && (
            <View testID={`${testID}.time`} style={styles.time}>
              <ClockIcon />
              <Text variant={EText.LIGHT} fontSize={12}>
                {parseEffortTimeObjectToString(data.time)}
              </Text>
            </View>
          )}
        </View>
      </View>
      {!withoutArrow && <ChevronRightGlyph testID={`${testID}.arrow`} />}
    </View>
  );
}

/**
 * The box has a fixed size and the body takes the remaining width, which pushes the arrow to the
 * right edge. The caller's style is merged after card, so it overrides these values.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    gap: units(3),
    paddingVertical: units(3),
    backgroundColor: getColorHex(EColor.TERTIARY),
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR_SECONDARY,
  },
  box: { width: 64, height: 64, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: units(1) },
  details: { flexDirection: 'row', alignItems: 'flex-end', gap: units(4) },
  time: { flexDirection: 'row', alignItems: 'center', gap: units(1) },
});

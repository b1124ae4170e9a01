/*
 * Shows a plan's name, its start and end columns and at most one status badge, for the history row
 * and the plan card alike. The status and the end caption come from the planBadge helpers, while
 * this component chooses which day counts as the end. A missing date drops its column.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { EColor, colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { shownDate } from '../detailStyles';
import { endCaption, planBadge, type PlanDates } from './planBadge';

export interface SubscriptionPlanDetailProps {
  data: PlanDates & { name?: string };
  isActive?: boolean;
  isCanceled?: boolean;
  /**
   * Affects only the end caption, which then reads as an expiration. The badge is chosen without
   * it, so a current plan keeps its active badge.
   */
  noTagActive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function DateColumn({ caption, date, testID }: { caption: string; date: string; testID: string }) {
  return (
    <View testID={testID}>
      <Text fontSize={12} color={EColor.BASE_40}>
        {caption}
      </Text>
      <Text testID={`${testID}.value`} variant={EText.LIGHT} color={EColor.SECONDARY}>
        {shownDate(date)}
      </Text>
    </View>
  );
}

/** A plan's name, its two dates and its status badge. */
export function SubscriptionPlanDetail({
  data,
  isActive,
  isCanceled,
  noTagActive = false,
  style,
  testID = 'planDetail',
}: SubscriptionPlanDetailProps) {
  // The cancel day replaces the end date on screen, but the badge still compares endDate. With
  // endDate 2026-05-01 and cancelDate 2026-07-01, a row seen in June shows the July day beside
  // "Expired", unless an earlier badge rule applies.
  const end = data.cancelDate ?? data.endDate;
  // The current time is left to its default, so the status is worked out at each render and does
  // not change between renders.
  const badge = planBadge(data, { isActive, isCanceled });
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text variant={EText.SEMI_BOLD} fontSize={16} color={EColor.SECONDARY}>
        {data.name ?? ''}
      </Text>
      <View style={styles.dates}>
        {!!data.startDate && (
          <DateColumn
            testID={`${testID}.start`}
            caption={t('COMPONENTS.PLAN_CARD.BEGINNING')}
            date={data.startDate}
          />
        )}
        {!!end && (
          <DateColumn
            testID={`${testID}.end`}
            caption={t(endCaption(data, noTagActive))}
            date={end}
          />
        )}
      </View>
      {badge && (
        <Badge testID={`${testID}.badge`} variant="solid" color={badge.color} style={styles.badge}>
          {t(badge.text)}
        </Badge>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.tertiary, padding: units(4), gap: units(3) },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: { alignSelf: 'flex-start' },
});

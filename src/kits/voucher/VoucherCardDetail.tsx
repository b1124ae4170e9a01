/*
 * Lays out a voucher as a column of rows: the name and the session bar are there for every
 * voucher, while origin, renewal and categories appear only when the data has something to say.
 * The component keeps no state, so a new `data` prop is enough to change the whole card. The
 * session count goes to `ProgressBar`, and the renewal wording comes from `getRenewText` after
 * `hasRenewRule` has let the row through.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WireCurrentVoucher } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import BadgeGroup from '@/ui/media/BadgeGroup';
import { translateBackColor } from '@/ui/theme/colorCodes';
import { colors } from '@/ui/theme/colors';
import { GLOBAL_WIDTH, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { getRenewText, hasRenewRule } from './getRenewText';
import { ProgressBar } from './ProgressBar';

export interface VoucherCardDetailProps {
  data: WireCurrentVoucher;
  /**
   * Used only to build the default testID, ahead of `data._id`; a caller that passes its own
   * testID makes it irrelevant. The inner testIDs (progress, renew, categories) are built on the
   * result.
   */
  id?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The small grey caption shared by the rows, so that they keep one look.
 */
function Label({ children }: { children: string }) {
  return (
    <Text fontSize={12} lineHeight={16} color={colors.base_40}>
      {children}
    </Text>
  );
}

/** The body of a session-pack card: name, redeemed sessions, origin, renewal and categories. */
export function VoucherCardDetail({
  data,
  id,
  style,
  testID = `voucherCard.${id ?? data._id}`,
}: VoucherCardDetailProps) {
  // A missing list counts as an empty one, which drops the category row. The renewal row follows a
  // looser rule: a rule holding just a period passes `hasRenewRule`, yet reads "-" because it has
  // no `renewEveryNumber`.
  const categories = data.categorySession ?? [];
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text variant={EText.SEMI_BOLD} fontSize={16} lineHeight={22} color={colors.secondary}>
        {data.name ?? ''}
      </Text>
      <View style={styles.row}>
        <Label>{t('COMPONENTS.VOUCHER_CARD.N_SESSIONS')}</Label>
        <ProgressBar
          testID={`${testID}.progress`}
          data={{ consumed: data.consumedSessions, goal: data.sessions }}
        />
      </View>
      {!!data.generatedBy && (
        <View style={styles.row}>
          <Label>{t('COMPONENTS.VOUCHER_CARD.INCLUDE_BY')}</Label>
          <Text fontSize={14} color={colors.secondary}>
            {data.generatedBy}
          </Text>
        </View>
      )}
      {data.renew && hasRenewRule(data.renew) && (
        <View style={styles.row}>
          <Label>{t('COMPONENTS.VOUCHER_CARD.RENOVATION')}</Label>
          <Text testID={`${testID}.renew`} fontSize={14} color={colors.secondary}>
            {getRenewText(data.renew)}
          </Text>
        </View>
      )}
      {categories.length > 0 && (
        <View style={styles.row}>
          <Label>{t('COMPONENTS.VOUCHER_CARD.TYPE_SESSION')}</Label>
          <BadgeGroup
            testID={`${testID}.categories`}
            maxRows={3}
            parentWidth={GLOBAL_WIDTH}
            tags={categories.map((category) => ({
              text: category.name,
              bgColor: translateBackColor(category.color),
            }))}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The spacing comes from `gap`, so a row that is left out leaves no hole behind.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.tertiary, padding: units(4), gap: units(3) },
  row: { gap: units(1) },
});

/*
 * Draws one redeemed session as a card, from the entry parseRedeemedDates has numbered. The first
 * line comes ready-made from redeemedLine; a missing session or professional name becomes empty
 * text, and the kind's badge is left out when the session has no category. Surrounding border
 * props arrive from the slot list and are laid over the card's own style.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Avatar } from '@/ui/avatar/Avatar';
import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { translateBackColor } from '@/ui/theme/colorCodes';
import { EColor, colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import type { DateSlotCardProps } from '../DateSlotCards';
import { redeemedLine, type RedeemedSession } from './parseRedeemedDates';

/** One session taken with a pack: its number in the period, day, name, kind and professional. */
export function RedeemDateCard({ data, ...border }: DateSlotCardProps<RedeemedSession>) {
  // The index counts from 0 within a period, so this id tells cards apart inside one period: the
  // third is redeemed.2, while its visible number is 03.
  const testID = `redeemed.${data.index}`;
  return (
    <View testID={testID} style={[styles.card, border]}>
      <Text testID={`${testID}.line`} variant={EText.LIGHT} color={EColor.BASE_80}>
        {redeemedLine(data)}
      </Text>
      <Text fontSize={20} color={EColor.SECONDARY}>
        {data.sessionName ?? ''}
      </Text>
      {data.categorySession && (
        <Badge
          variant="solid"
          color={translateBackColor(data.categorySession.color)}
          style={styles.badge}
        >
          {data.categorySession.name}
        </Badge>
      )}
      <Text fontSize={12} color={EColor.BASE_40}>
        {t('COMPONENTS.VOUCHER_CARD.exchangeBy')}
      </Text>
      <View style={styles.professional}>
        <Avatar src={data.image?.path} size="sm" />
        <Text color={EColor.SECONDARY}>{data.profName ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.tertiary, borderRadius: 2, padding: units(4), gap: units(2) },
  badge: { alignSelf: 'flex-start' },
  professional: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
});

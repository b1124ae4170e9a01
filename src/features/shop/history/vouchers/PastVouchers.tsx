/*
 * Shows the history part of the session-pack tab: one heading, and below it the shared slot list
 * with a voucher card for each entry.
 */
import { View } from 'react-native';

import type { WireCurrentVoucher, WirePeriodGroups } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { VoucherCardDetail } from '@/kits/voucher';

import type { DateSlotCardProps } from '../DateSlotCards';
import { DateSlotCards } from '../DateSlotCards';
import { SectionHeader } from '../SectionHeader';

/**
 * Whatever the slot list passes beside data is gathered by the rest and reaches the card as one
 * style object.
 */
function PastVoucherCard({ data, ...border }: DateSlotCardProps<WireCurrentVoucher>) {
  return <VoucherCardDetail data={data} style={border} />;
}

/** "Session pack history" by period; nothing without a history. */
export function PastVouchers({ data }: { data: WirePeriodGroups<WireCurrentVoucher> | undefined }) {
  // An empty object passes this check, so a history without periods still gets its heading, with
  // the list's empty text below.
  if (!data) return null;
  return (
    <View testID="vouchers.past">
      <SectionHeader>{t('PROFILE.HISTORIC.VOUCHERS.HISTORIC_VOUCHERS')}</SectionHeader>
      <DateSlotCards
        testID="vouchers.past.slots"
        data={data}
        component={PastVoucherCard}
        keyOf={(voucher) => voucher._id}
      />
    </View>
  );
}

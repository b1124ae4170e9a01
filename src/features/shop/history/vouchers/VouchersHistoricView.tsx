import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import type { WireCurrentVoucher, WirePeriodGroups } from '@/core/services/wire/shop';
import { userService } from '@/core/services/userService';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { colors } from '@/ui/theme/colors';

import { VoucherCard } from '../../components/VoucherCard';
import { HistoryEmptyState } from '../HistoryEmptyState';
import { useOpenRoute } from '../useOpenRoute';
import { PastVouchers } from './PastVouchers';

interface Packs {
  active: WireCurrentVoucher[];
  history: WirePeriodGroups<WireCurrentVoucher> | undefined;
}

// Null or an empty body: the client never held a pack that ended.
const historyOf = (reply: unknown) =>
  reply && typeof reply === 'object' ? (reply as WirePeriodGroups<WireCurrentVoucher>) : undefined;

/** The session-pack tab: active packs, then the history; blank until both replies are in. */
export function VouchersHistoricView() {
  const images = useEmptyStateImages();
  const open = useOpenRoute();
  const [packs, setPacks] = useState<Packs | undefined>(undefined);

  useEffect(() => {
    let live = true;
    (async () => {
      const active = await userService.getActiveVouchers();
      const history = await userService.getHistoricVouchers();
      if (live) setPacks({ active: active?.vouchers ?? [], history: historyOf(history) });
    })().catch((failure: unknown) => logger.error(failure));
    return () => {
      live = false;
    };
  }, []);

  if (!packs) return <View testID="vouchers.blank" />;
  if (packs.active.length === 0 && !packs.history) {
    return (
      <HistoryEmptyState
        testID="vouchers.empty"
        image={images.productsEmpty}
        text="PROFILE.HISTORIC.VOUCHERS.EMPTY"
      />
    );
  }
  return (
    <View testID="vouchers">
      {packs.active.map((voucher) => (
        <Pressable
          key={voucher._id}
          testID={`vouchers.active.${voucher._id}`}
          accessibilityRole="button"
          accessibilityLabel={voucher.name}
          onPress={() =>
            open({
              name: ENavigatorRoot.HIDE_TAB,
              params: { screen: ENavigatorHideTab.VOUCHER_DETAIL, params: { id: voucher._id } },
            })
          }
        >
          <VoucherCard voucher={voucher} detail style={styles.active} />
        </Pressable>
      ))}
      <PastVouchers data={packs.history} />
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  active: { borderBottomWidth: 1, borderBottomColor: colors.secondary },
  spacer: { height: 200 },
});

/*
 * Loads the active and the past session packs as one value and draws them as one tab. loadPacks
 * checks both replies, useLoadState holds the outcome, and LoadStateView picks the failed, empty
 * or filled view from it. Because the two lists share one load, they appear together, and a retry
 * requests both again. Pressing an active pack opens its detail page through the root stack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { hasText, readList, readRecord } from '@/core/reply/readReply';
import type { WireCurrentVoucher, WirePeriodGroups } from '@/core/services/wire/shop';
import { userService } from '@/core/services/userService';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { LoadStateView, useLoadState } from '@/ui/loadState';
import { colors } from '@/ui/theme/colors';

import { VoucherCard } from '../../components/VoucherCard';
import { HistoryEmptyState } from '../HistoryEmptyState';
import { useOpenRoute } from '../useOpenRoute';
import { PastVouchers } from './PastVouchers';

/**
 * An undefined history means there is none, and hides its section; an empty object means a history
 * without periods, and keeps the heading.
 */
interface HeldPacks {
  active: WireCurrentVoucher[];
  history: WirePeriodGroups<WireCurrentVoucher> | undefined;
}

// Null or an empty body: the client never held a pack that ended.
const historyOf = (reply: unknown) =>
  reply && typeof reply === 'object' ? (reply as WirePeriodGroups<WireCurrentVoucher>) : undefined;

// A reply without its list of active packs is unreadable; an entry without an id cannot be opened.
async function loadPacks(): Promise<HeldPacks> {
  // The requests run one after the other. If this one fails or its reply is no record, the load
  // ends here and the history is not requested.
  const active = readRecord(await userService.getActiveVouchers(), '/vouchers/active');
  // A rejection here fails the whole load, so the active packs already read are not shown either.
  const history = await userService.getHistoricVouchers();
  return {
    active: readList(active.vouchers, '/vouchers/active', (voucher) =>
      hasText(voucher, '_id') ? (voucher as unknown as WireCurrentVoucher) : undefined,
    ),
    history: historyOf(history),
  };
}

/** The session-pack tab: active packs, then the history, once both replies are in. */
export function VouchersHistoricView() {
  const images = useEmptyStateImages();
  // There is no id to reload by, so the key stays undefined. The tab is empty only if both parts
  // are: with no active packs and a history of {}, the test is false, because an empty object is
  // truthy, and the filled view is drawn.
  const { state, retry } = useLoadState(
    loadPacks,
    undefined,
    (packs) => packs.active.length === 0 && !packs.history,
  );
  return (
    <LoadStateView
      testID="vouchers"
      state={state}
      onRetry={retry}
      empty={
        <HistoryEmptyState
          testID="vouchers.empty"
          image={images.productsEmpty}
          text="PROFILE.HISTORIC.VOUCHERS.EMPTY"
        />
      }
    >
      {(packs) => <Packs packs={packs} />}
    </LoadStateView>
  );
}

/**
 * Active packs are made pressable here, while the past ones go to PastVouchers with no way to open
 * them passed along.
 */
function Packs({ packs }: { packs: HeldPacks }) {
  // The target sits one level down: the root route is opened with the inner screen and that
  // screen's own params, where the detail page reads the id.
  const open = useOpenRoute();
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

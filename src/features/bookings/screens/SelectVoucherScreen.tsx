/*
 * Lets the client pick a pack and hands the choice to the screen that opened the picker, through
 * voucherReplies and the replyTo param. The opener makes the booking and answers with its result,
 * which decides whether the picker closes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import type { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ActionScreenBase } from '@/ui/components/frame/ActionScreenBase';

import { VoucherActionSheet } from '../components/VoucherActionSheet';
import { voucherReplies } from './voucherReplies';

type Route = RouteProp<HideTabParamList, typeof ENavigatorHideTab.VOUCHER_SELECTION>;

export function SelectVoucherScreen() {
  return <SelectVoucherView />;
}

export function SelectVoucherView() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();

  // The picker waits for the opener's booking: back once booked, open with the pack on a failure.
  const handleOnSelectVoucher = async (voucherId: string) => {
    // An empty id means that no pack was chosen, so nothing is sent.
    if (!voucherId) return;
    // Settles only when the opener calls answer: true closes the picker, false leaves it as it is
    // for another try.
    const booked = await new Promise<boolean>((answer) =>
      voucherReplies.send(params.replyTo, { voucherId, answer }),
    );
    if (booked) navigation.goBack();
  };

  return (
    <ActionScreenBase isWhite={false}>
      <VoucherActionSheet
        sessionType={params.sessionType}
        onClose={() => undefined}
        onSelectedVoucher={handleOnSelectVoucher}
      />
    </ActionScreenBase>
  );
}

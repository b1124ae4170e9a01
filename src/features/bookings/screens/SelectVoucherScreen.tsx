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

  // Back to the opener first, so its booking runs with its own screen in front.
  const handleOnSelectVoucher = (voucherId: string) => {
    navigation.goBack();
    if (voucherId) voucherReplies.send(params.replyTo, voucherId);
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

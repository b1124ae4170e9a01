import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import type { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ActionScreenBase } from '@/ui/components/frame/ActionScreenBase';

import { VoucherActionSheet } from '../components/VoucherActionSheet';

type Route = RouteProp<HideTabParamList, typeof ENavigatorHideTab.VOUCHER_SELECTION>;

export function SelectVoucherScreen() {
  return <SelectVoucherView />;
}

export function SelectVoucherView() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();

  const handleOnSelectVoucher = async (voucherId: string) => {
    if (voucherId && (await params.handleSelectVoucher(voucherId))) navigation.goBack();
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

/*
 * Opens one session pack by the id in its route and shows it as a page. The id goes to
 * useDetailRecord, whose load state DetailLoad turns into either a waiting or failed page or the
 * loaded record. VoucherPage is drawn from that record alone, so it needs no loading checks of its
 * own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { userService } from '@/core/services/userService';
import type { WireVoucherDetail } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { units } from '@/ui/theme/constants';

import { VoucherCard } from '../../components/VoucherCard';
import { DetailLoad } from '../DetailLoad';
import { SectionHeader } from '../SectionHeader';
import { useDetailRecord } from '../useDetailRecord';
import { RedeemedDatesHistoric } from './RedeemedDatesHistoric';

type VoucherRoute = RouteProp<HideTabParamList, ENavigatorHideTab.VOUCHER_DETAIL>;

/**
 * One session pack with the sessions redeemed from it, numbered per period. A failed load says so
 * in place, with no app-wide message over it: one message at a time, and its "Try again" free.
 */
export function VoucherDetailHistoricView() {
  // Both the params and the id may be absent. The undefined id is passed on, and useDetailRecord
  // then rejects without calling the service.
  const id = useRoute<VoucherRoute>().params?.id;
  // The service method is handed over detached, so it runs without userService as its this. The
  // path is no request target here; it names the record in the load's errors.
  const load = useDetailRecord(id, userService.getVoucherDeatil, '/client/voucher');
  return (
    <DetailLoad testID="voucherDetail" load={load}>
      {(voucher) => <VoucherPage voucher={voucher} />}
    </DetailLoad>
  );
}

/**
 * The redeemed section depends on redeemDates being present: null or undefined drops its heading
 * too, while an empty object still draws the heading and leaves the rest to the slot list.
 */
function VoucherPage({ voucher }: { voucher: WireVoucherDetail }) {
  return (
    <Layout testID="voucherDetail">
      <HeaderContainer>
        <Header testID="voucherDetail.header" />
      </HeaderContainer>
      <ScrollContainer contentContainerStyle={styles.content}>
        <HeaderSection title={voucher.name ?? ''} infiniteNumberOfLines />
        <VoucherCard voucher={voucher} detail />
        {voucher.redeemDates && (
          <View testID="voucherDetail.redeemed">
            <SectionHeader>{t('COMPONENTS.VOUCHER_CARD.SESSIONS_REDEEMED')}</SectionHeader>
            <RedeemedDatesHistoric dates={voucher.redeemDates} />
          </View>
        )}
        <View style={styles.spacer} />
      </ScrollContainer>
    </Layout>
  );
}

/**
 * The spacer is an empty view closing the scroll content, so the last card can be scrolled up from
 * the bottom edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(4) },
  spacer: { height: units(20) },
});

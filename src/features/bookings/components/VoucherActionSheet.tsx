import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logger } from '@/core/logger/logger';
import { voucherService } from '@/core/services/voucherService';
import type { WireCurrentVoucher } from '@/core/services/wire/shop';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import { VoucherCardDetail } from '@/kits/voucher';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Skeleton } from '@/ui/components/cards/Skeleton';
import { RadioOption } from '@/ui/components/controls/RadioOption';
import { BottomContainer, SafeAreaTabBar } from '@/ui/components/frame/BottomContainer';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { TOP_HEIGHT, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { parseVouchers, preselectedVoucher } from '../model/voucherChoice';

export interface VoucherActionSheetProps {
  sessionType?: string;
  onClose: () => void;
  // The sheet waits for the booking, and offers no second press meanwhile.
  onSelectedVoucher: (voucherId: string) => Promise<unknown>;
}

type Loaded = { vouchers: WireCurrentVoucher[]; selected: string };

/** The client's active packs that fit the session, the last one used marked, and Book. */
export function VoucherActionSheet({
  sessionType,
  onClose,
  onSelectedVoucher,
}: VoucherActionSheetProps) {
  const { width, height } = useWindowDimensions();
  const [loaded, setLoaded] = useState<Loaded>();
  const [sending, setSending] = useState(false);

  useEffect(() => {
    let shown = true;
    Promise.all([
      voucherService.getCurrentVouchers(),
      storageService.getStorageItem<string>(EStorageItems.LAST_VOUCHER),
    ])
      .then(([reply, storedId]) => {
        if (!shown) return;
        const vouchers = parseVouchers(
          Array.isArray(reply?.vouchers) ? reply.vouchers : [],
          sessionType,
        );
        setLoaded({ vouchers, selected: preselectedVoucher(vouchers, storedId) });
      })
      // The skeleton stays and the header's back leaves.
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      shown = false;
    };
  }, [sessionType]);

  if (!loaded)
    return (
      <View testID="vouchers.loading" style={[styles.loading, { height }]}>
        <Skeleton />
      </View>
    );

  const { vouchers, selected } = loaded;
  const select = (voucherId: string) => setLoaded({ vouchers, selected: voucherId });
  const confirm = async () => {
    void storageService.setStorageItem(EStorageItems.LAST_VOUCHER, selected);
    setSending(true);
    await onSelectedVoucher(selected);
    setSending(false);
    onClose();
  };

  return (
    <View style={styles.page}>
      {vouchers.length > 0 ? (
        <>
          <View style={styles.intro}>
            <Text variant={EText.SEMI_BOLD} fontSize={22} lineHeight={30}>
              {t('BOOKING.BOOKINGS.VOUCHERS.SELECT')}
            </Text>
            <Text variant={EText.LIGHT}>{t('BOOKING.BOOKINGS.VOUCHERS.CHOOSE_VOUCHER')}</Text>
          </View>
          <ScrollView
            testID="vouchers.list"
            accessibilityRole="radiogroup"
            style={{ maxHeight: height * 0.78 }}
          >
            {vouchers.map((voucher) => (
              <View key={voucher._id} style={styles.item}>
                <View style={styles.radio}>
                  <RadioOption
                    testID={`vouchers.radio.${voucher._id}`}
                    value={voucher._id}
                    active={voucher._id === selected}
                    onSelect={select}
                  >
                    {voucher.name ?? ''}
                  </RadioOption>
                </View>
                <VoucherCardDetail data={voucher} id={voucher._id} />
              </View>
            ))}
            <View style={styles.spacer} />
            <SafeAreaTabBar />
          </ScrollView>
        </>
      ) : (
        <Text testID="vouchers.empty" textAlign="center" style={styles.empty}>
          {t('BOOKING.BOOKINGS.VOUCHERS.NEEDS_VOUCHER')}
        </Text>
      )}
      <BottomContainer fullWidth>
        <Button
          testID="vouchers.book"
          isDisabled={!selected || sending}
          isLoading={sending}
          onPress={() => void confirm()}
          style={{ width: width - 32 }}
        >
          {t('BOOKING.BOOK')}
        </Button>
      </BottomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { paddingTop: units(TOP_HEIGHT) },
  intro: { paddingHorizontal: units(4), gap: units(2), marginBottom: units(4) },
  item: { borderBottomWidth: 0.5, borderBottomColor: colors.base_20 },
  radio: { alignItems: 'flex-end', paddingHorizontal: units(4), paddingTop: units(3) },
  spacer: { height: units(24) },
  empty: { fontStyle: 'italic', marginTop: units(10), paddingHorizontal: units(6) },
});

/*
 * Lets the client choose a voucher pack for a session and book with it. Loading fetches the packs
 * and the id stored last time together, filters the packs by session type and works out a
 * preselection. The user's own tap overrides that preselection, and the resulting id feeds both
 * the radio marks and the booking. Confirming stores the id, hands it to the parent, waits for the
 * booking and then closes.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { readList, readRecord } from '@/core/reply/readReply';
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
import { LoadStateView, useLoadState } from '@/ui/loadState';

import { parseVouchers, preselectedVoucher } from '../model/voucherChoice';

export interface VoucherActionSheetProps {
  sessionType?: string;
  /**
   * Called by the sheet itself after the promise from onSelectedVoucher has resolved.
   */
  onClose: () => void;
  // The sheet waits for the booking, and offers no second press meanwhile.
  onSelectedVoucher: (voucherId: string) => Promise<unknown>;
}

/**
 * selected is an empty string when the stored pack is not among those offered.
 */
type Loaded = { vouchers: WireCurrentVoucher[]; selected: string };

/** The client's active packs that fit the session, the last one used marked, and Book. */
export function VoucherActionSheet({
  sessionType,
  onClose,
  onSelectedVoucher,
}: VoucherActionSheetProps) {
  // Sizes the loading area and caps the list at 78 percent of the window: a height of 800 gives
  // 624.
  const { height } = useWindowDimensions();
  // Undefined until the user taps a pack, which keeps "no tap yet" apart from a choice and lets
  // the preselection apply.
  const [chosen, setChosen] = useState<string>();
  const [sending, setSending] = useState(false);

  // Both reads run in parallel, and if either rejects, the whole load fails. The callback changes
  // with sessionType because the filtering depends on it.
  const load = useCallback(
    () =>
      Promise.all([
        voucherService.getCurrentVouchers(),
        storageService.getStorageItem<string>(EStorageItems.LAST_VOUCHER),
      ]).then(([reply, storedId]): Loaded => {
        // An unreadable reply fails the sheet instead of reading as no fitting pack.
        const wire = readList<WireCurrentVoucher>(
          readRecord(reply, 'current vouchers').vouchers,
          'current vouchers',
        );
        const vouchers = parseVouchers(wire, sessionType);
        // The preselection is checked against the filtered packs, so a pack used last time for
        // another kind of session is not marked if it does not fit this one.
        return { vouchers, selected: preselectedVoucher(vouchers, storedId) };
      }),
    [sessionType],
  );
  // The sheet's own text tells a pack is needed, so the load state never reads as empty.
  const { state, retry } = useLoadState(load, sessionType, () => false);
  // With 'any' stored and offered, this is 'any' until the user taps 'yoga', then 'yoga'. While
  // loading or failed with no tap it is empty, which also keeps booking disabled.
  const selected = chosen ?? (state.kind === 'content' ? state.data.selected : '');

  const confirm = async () => {
    // Started before the booking but not awaited, so writing to storage does not hold the booking
    // up.
    void storageService.setStorageItem(EStorageItems.LAST_VOUCHER, selected);
    // Disables the button and shows it as loading while the booking is pending, so a second press
    // cannot send another one.
    setSending(true);
    await onSelectedVoucher(selected);
    // Reset before closing, so a sheet that the parent keeps mounted can book again.
    setSending(false);
    onClose();
  };

  // The booking button sits outside LoadStateView and appears for loaded content alone. With no
  // fitting pack it is still shown, but disabled because nothing is selected.
  return (
    <View style={styles.page}>
      <LoadStateView
        testID="vouchers"
        state={state}
        onRetry={retry}
        loading={
          <View testID="vouchers.loading" style={[styles.loading, { height }]}>
            <Skeleton />
          </View>
        }
      >
        {({ vouchers }) =>
          vouchers.length > 0 ? (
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
                        onSelect={setChosen}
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
          )
        }
      </LoadStateView>
      {state.kind === 'content' && (
        <BottomContainer fullWidth>
          <Button
            testID="vouchers.book"
            isDisabled={!selected || sending}
            isLoading={sending}
            fullSize
            onPress={() => void confirm()}
          >
            {t('BOOKING.BOOK')}
          </Button>
        </BottomContainer>
      )}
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

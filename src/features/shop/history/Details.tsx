/*
 * Lays out one scrolling page for a purchase, under a header that stays outside the scroll. The
 * caller passes plain values and its own fields as children; the page adds the cancelled notice
 * and the included pack only when the props call for them. It loads nothing and holds no state, so
 * reactivating and scrolling are left to the caller through handleReactivate and scrollRef.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { WireSessionPack } from '@/core/services/wire/shop';
import { t } from '@/localisation';
import { CardImage } from '@/ui/components/cards/CardImage';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { InfoToast } from '@/ui/components/toast/InfoToast';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { VoucherCard } from '../components/VoucherCard';
import { shownDate } from './detailStyles';
import { SectionHeader } from './SectionHeader';

export interface DetailsProps {
  name?: string;
  image?: string;
  voucher?: WireSessionPack;
  /**
   * The notice needs a strict true: a plan whose reply leaves this out is shown as running.
   */
  cancelAtPeriodEnd?: boolean;
  currentPeriodEnd?: string;
  /**
   * Becomes the click action of the cancelled notice, so it has no effect while that notice is
   * absent.
   */
  handleReactivate?: () => void;
  children?: ReactNode;
  /**
   * Reaches the scroll container itself, which lets the caller move the page.
   */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
}

/** The page of every purchase detail: title, cancelled notice, picture, content, included pack. */
export function Details({
  name,
  image,
  voucher,
  cancelAtPeriodEnd,
  currentPeriodEnd,
  handleReactivate,
  children,
  scrollRef,
  testID = 'details',
}: DetailsProps) {
  // A period ending on 5 March 2024 gives the label followed by "05/03/2024. "; the closing space
  // parts it from the reactivate text in the same toast. Without a date the text is empty, and the
  // filter on the toast's texts drops that run.
  const lastDay = currentPeriodEnd
    ? `${t('SHOP.DETAILS.LAST_ACTIVE_DAY')} ${shownDate(currentPeriodEnd)}. `
    : '';
  return (
    <Layout testID={testID}>
      <HeaderContainer>
        <Header testID={`${testID}.header`} />
      </HeaderContainer>
      <ScrollContainer ref={scrollRef} contentContainerStyle={styles.content}>
        <HeaderSection testID={`${testID}.title`} title={name ?? ''} infiniteNumberOfLines />
        {cancelAtPeriodEnd === true && (
          <InfoToast
            testID={`${testID}.cancelled`}
            variant="error"
            onClickAction={handleReactivate}
            texts={[
              { text: t('SHOP.DETAILS.YOU_HAVE_CANCELED'), variant: EText.BOLD },
              { text: lastDay, variant: EText.LIGHT },
              { text: t('SHOP.DETAILS.REACTIVATE_PLAN'), variant: EText.BOLD, underlined: true },
            ].filter((run) => run.text !== '')}
          />
        )}
        <CardImage image={image} height={260} />
        <View style={styles.body}>{children}</View>
        {!!voucher && (
          <View testID={`${testID}.includes`}>
            <SectionHeader>{`${t('SHOP.DETAILS.INCLUDES')}:`}</SectionHeader>
            {/* The page's own picture heads it: the pack's card comes without one. */}
            <VoucherCard voucher={{ ...voucher, _id: voucher._id ?? '' }} />
          </View>
        )}
        <View style={styles.spacer} />
      </ScrollContainer>
    </Layout>
  );
}

/**
 * The gap parts the blocks of the scroll content, and the spacer leaves room below the last one.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: units(4), gap: units(4) },
  body: { paddingTop: units(2) },
  spacer: { height: units(20) },
});

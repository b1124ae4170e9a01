/*
 * Draws the coloured card shape and chooses what lies on it. With hasInfo it lays a CardInfo strip
 * over a saved card, passing on the default flag, the id and the reload callback; without it,
 * CardInfoInside shows the preview.
 */
import { StyleSheet, View } from 'react-native';

import type { WireSavedCard } from '@/core/services/wire/shop';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';

import { CardInfo } from './CardInfo';
import { CardInfoInside } from './CardInfoInside';
import { lastFour, type CardPreview } from './cardPreview';

/**
 * The hasInfo flag ties the type of cardInfo to the branch, so a preview cannot be passed as a
 * saved card.
 */
export type CreditCardProps = {
  cardHeight: number;
  default?: boolean;
  id?: string;
  revalidate?: () => void;
} & (
  | { hasInfo: true; cardInfo: WireSavedCard['cardInfo'] | undefined }
  | { hasInfo?: false; cardInfo: CardPreview }
);

/** The card picture with a saved card's strip, or the live preview face of a new card. */
export function CreditCard(props: CreditCardProps) {
  // cardInfo is read through props so that the check on props.hasInfo narrows its type.
  const { cardHeight, id, revalidate = () => undefined } = props;
  return (
    <View
      testID={`card.${id ?? 'preview'}`}
      style={[styles.frame, { height: cardHeight + units(8) }]}
    >
      <View style={[styles.picture, { height: cardHeight }]} />
      {props.hasInfo ? (
        <CardInfo
          number={lastFour(props.cardInfo?.cardNumber)}
          isDisabled={!props.default}
          id={id}
          revalidate={revalidate}
        />
      ) : (
        <CardInfoInside cardInfo={props.cardInfo} />
      )}
    </View>
  );
}

/**
 * The frame is units(8) taller than the picture, so a strip at its bottom hangs below the
 * picture's edge.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  picture: { width: '100%', borderRadius: 12, backgroundColor: colors.secondary },
});

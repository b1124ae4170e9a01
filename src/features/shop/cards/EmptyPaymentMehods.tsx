/*
 * Fills the shared empty section with the payment method image and texts, and leaves what happens
 * on a press to the caller, which passes the step to the add-card screen.
 */
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';

/** No card to show: a way to add the first. */
export function EmptyPaymentMehods({ onPress }: { onPress: () => void }) {
  const images = useEmptyStateImages();
  return (
    <EmptySection
      testID="cards.empty"
      imageSource={images.emptyPaymentMethod}
      text={t('PROFILE.PAYMENT_METHODS.EMPTY')}
      buttonText={t('PROFILE.PAYMENT_METHODS.ADD_NEW_CARD')}
      onPress={onPress}
    />
  );
}

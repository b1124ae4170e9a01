/*
 * Draws the picture, text and button for a client without purchases, and takes the route of the
 * button from the session.
 */
import { StyleSheet } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { units } from '@/ui/theme/constants';

import { shopTarget } from './historicRoutes';
import { useOpenRoute } from './useOpenRoute';

/** The purchase section with nothing bought: a way to the shop. */
export function HistoricEmpty() {
  // Decides where the button leads: an archived client gets the shop screen outside the tabs,
  // others the shop tab. The target is worked out on the press.
  const { archived } = useUser();
  const images = useEmptyStateImages();
  const open = useOpenRoute();
  return (
    <EmptySection
      testID="historic.empty"
      style={styles.box}
      imageSource={images.productsEmpty}
      text={t('PROFILE.HISTORIC.EMPTY')}
      buttonText={t('PROFILE.HISTORIC.GO_TO_SHOP')}
      onPress={() => open(shopTarget(archived))}
    />
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: units(4) } });

import type { ImageSourcePropType } from 'react-native';
import { StyleSheet } from 'react-native';

import { t, type TranslationKey } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { units } from '@/ui/theme/constants';

import { shopTarget } from './historicRoutes';
import { useOpenRoute } from './useOpenRoute';

export interface HistoryEmptyStateProps {
  image: ImageSourcePropType;
  text: TranslationKey;
  // Without a button the state only tells.
  button?: TranslationKey;
  testID: string;
}

/** A history tab with nothing in it; its button opens the shop tab. */
export function HistoryEmptyState({ image, text, button, testID }: HistoryEmptyStateProps) {
  const open = useOpenRoute();
  return (
    <EmptySection
      testID={testID}
      style={styles.box}
      imageSource={image}
      text={t(text)}
      buttonText={button && t(button)}
      onPress={button ? () => open(shopTarget(false)) : undefined}
    />
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: units(6) } });

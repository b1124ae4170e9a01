/*
 * Turns an effort band into one centred line of translated text, and into the prompt to move the
 * slider while there is no band.
 */
import { t, type TranslationKey } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { EText, type ColorValue } from '@/ui/theme';

import { EEaverageEffort } from '../effortData';

/**
 * Keyed by the whole enum, so adding a band without a phrase fails to compile.
 */
const PHRASES: Record<EEaverageEffort, TranslationKey> = {
  [EEaverageEffort.MIN]: 'VALUE_EFFORT.MIN_EFFORT',
  [EEaverageEffort.LOW]: 'VALUE_EFFORT.LOW_EFFORT',
  [EEaverageEffort.MEDIUM]: 'VALUE_EFFORT.MEDIUM_EFFORT',
  [EEaverageEffort.MAX]: 'VALUE_EFFORT.MAX_EFFORT',
};

export type PhraseProps = { average: EEaverageEffort | undefined; color?: ColorValue };

export function Phrase({ average, color }: PhraseProps) {
  return (
    <Text variant={EText.MEDIUM} fontSize={16} textAlign="center" color={color}>
      {t(average === undefined ? 'VALUE_EFFORT.SLIDE_TO_VALUE' : PHRASES[average])}
    </Text>
  );
}

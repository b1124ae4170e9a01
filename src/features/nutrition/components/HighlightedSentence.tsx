/*
 * Renders a translated sentence with some words emphasised, by having tWithComponent split it into
 * plain strings and named parts.
 */
import type { TranslationKey } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { EText } from '@/ui/theme/typography';

import { tWithComponent } from '../model/tWithComponent';

interface HighlightedSentenceProps {
  textKey: TranslationKey;
  /**
   * Keys are the placeholder names used in the translation.
   */
  pieces: Record<string, string>;
  testID?: string;
}

// One paragraph, the named pieces in semi-bold where their placeholders stand.
export function HighlightedSentence({ textKey, pieces, testID }: HighlightedSentenceProps) {
  const names = Object.keys(pieces);
  const parts = tWithComponent(
    textKey,
    names.map((name) => ({ name, text: pieces[name] })),
    names,
  );
  // Nested Text keeps the parts flowing as one paragraph, and the index keeps keys distinct when a
  // piece occurs twice.
  return (
    <Text testID={testID} variant={EText.LIGHT} textAlign="center">
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <Text key={`${part.name}-${index}`} variant={EText.SEMI_BOLD}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

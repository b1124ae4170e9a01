/*
 * Renders a label followed by an error-coloured asterisk, nested so that both flow as one text.
 */
import { Text } from '@/ui/components/text/Text';
import { EColor } from '@/ui/theme/colors';
import { EText } from '@/ui/theme/typography';

export function RequiredLabel({ text }: { text: string }) {
  return (
    <Text variant={EText.SEMI_BOLD}>
      {text}
      <Text color={EColor.SUPPORT_ERROR}> *</Text>
    </Text>
  );
}

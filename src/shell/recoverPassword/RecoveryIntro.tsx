import { Text } from '@/ui/components/text/Text';
import { EText, FSizes } from '@/ui/theme/typography';

// The page title and lead paragraph both recovery pages open with.
export function RecoveryIntro({ title, text }: { title: string; text: string }) {
  return (
    <>
      <Text fontSize={FSizes.XXL} lineHeight={40} accessibilityRole="header">
        {title}
      </Text>
      <Text variant={EText.LIGHT} fontSize={FSizes.S} lineHeight={22}>
        {text}
      </Text>
    </>
  );
}

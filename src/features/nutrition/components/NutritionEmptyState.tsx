/*
 * Draws the card for a day without plans: a translated text and a button with a plus icon. It
 * keeps no state; a press goes straight to the callback, so the parent decides what opens.
 */
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { COLOR_WHITE } from '@/ui/theme/constants';
import { PlusGlyph } from '@/ui/components/controls/controlGlyphs';

export function NutritionEmptyState({
  onOpenRegisterNutrition,
}: {
  onOpenRegisterNutrition: () => void;
}) {
  return (
    <EmptySection
      testID="nutrition.today.empty"
      text={t('NUTRITION.MAIN_NUTRITION.EMPTY')}
      buttonText={t('NUTRITION.MAIN_NUTRITION.REGISTER_FOOD')}
      icon
      iconSvg={<PlusGlyph color={COLOR_WHITE} />}
      direction="left"
      onPress={onOpenRegisterNutrition}
    />
  );
}

import { t } from '@/localisation';
import { COLOR_WHITE, EmptySection } from '@/ui';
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

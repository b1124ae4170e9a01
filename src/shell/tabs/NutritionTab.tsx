import { NutritionScreen } from '@/features/nutrition';
import { HeaderMain } from '@/shell/header/HeaderMain';
import type { MainHeaderProps } from '@/ui';

const renderHeaderMain = (props: MainHeaderProps) => <HeaderMain {...props} />;

// The nutrition tab draws the tab bar's header, which only the shell knows.
export function NutritionTab() {
  return <NutritionScreen renderMainHeader={renderHeaderMain} />;
}

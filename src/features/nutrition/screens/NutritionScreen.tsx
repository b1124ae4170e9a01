import { NutritionView, type NutritionViewProps } from '../components/NutritionView';

export function NutritionScreen(props: NutritionViewProps) {
  return <NutritionView {...props} />;
}

/*
 * Renders the nutrition view directly and passes it no props.
 */
import { NutritionView } from '../components/NutritionView';

export function NutritionScreen() {
  return <NutritionView />;
}

/*
 * Renders the recipe book view directly, with no props of its own.
 */
import { NutritionBookView } from '../components/recipeBook/NutritionBookView';

export function NutritionBookScreen() {
  return <NutritionBookView />;
}

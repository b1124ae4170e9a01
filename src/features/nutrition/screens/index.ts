// The feature's screens travel in one chunk: chunks that shared code would put that code in a
// common chunk the web build loads before the login form.
export { AssignedPlansListScreen } from './AssignedPlansListScreen';
export { CalendarScreen } from './CalendarScreen';
export { NutritionScreen } from './NutritionScreen';
export { FreeNutritionLogScreen } from './FreeNutritionLogScreen';
export { ScheduledNutritionPlanScreen } from './ScheduledNutritionPlanScreen';
export { AddMealScreen } from './AddMealScreen';
export { AddFoodActionScreen } from './AddFoodActionScreen';
export { AsignedNutritionPlanScreen } from './AsignedNutritionPlanScreen';
export { RecipeScreen } from './RecipeScreen';
export { CreateFoodActionScreen } from './CreateFoodActionScreen';
export { ShoppingListScreen } from './ShoppingListScreen';
export { AddPlanToShopListScreen } from './AddPlanToShopListScreen';
export { ShoppingListSummaryScreen } from './ShoppingListSummaryScreen';

/*
 * Forms the feature's entry point and splits it by when code is needed. The context providers and
 * the recipe parser are plain re-exports, so they are evaluated together with this module. The
 * screens sit behind dynamic imports of './screens', which a static import of that module here
 * would defeat.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

// Light pieces the shell mounts at start, before the login form.
export {
  AsignedPlanContext,
  AsignedPlanProvider,
  type AsignedPlanContextValue,
} from './context/AsignedPlanContext';
export {
  NutritionContext,
  NutritionProvider,
  type NutritionContextValue,
} from './context/NutritionContext';
export {
  ShoppingListContext,
  ShoppingListProvider,
  type ShoppingListContextValue,
} from './context/ShoppingListContext';

// Screens load when first opened.
export const NutritionScreen = lazyScreen(() => import('./screens').then((m) => m.NutritionScreen));
/**
 * `import()` yields the whole module, so `then` picks the one screen out of it. The screens share
 * a single './screens' module: once one of them has loaded it, the others reuse it.
 */
export const CalendarScreen = lazyScreen(() => import('./screens').then((m) => m.CalendarScreen));
export const AssignedPlansListScreen = lazyScreen(() =>
  import('./screens').then((m) => m.AssignedPlansListScreen),
);
export const FreeNutritionLogScreen = lazyScreen(() =>
  import('./screens').then((m) => m.FreeNutritionLogScreen),
);
export const ScheduledNutritionPlanScreen = lazyScreen(() =>
  import('./screens').then((m) => m.ScheduledNutritionPlanScreen),
);
export const AddMealScreen = lazyScreen(() => import('./screens').then((m) => m.AddMealScreen));
export const AddFoodActionScreen = lazyScreen(() =>
  import('./screens').then((m) => m.AddFoodActionScreen),
);
export const AsignedNutritionPlanScreen = lazyScreen(() =>
  import('./screens').then((m) => m.AsignedNutritionPlanScreen),
);
export const RecipeScreen = lazyScreen(() => import('./screens').then((m) => m.RecipeScreen));
/**
 * Each wrapper is created once, when this module is evaluated, so a route gets the same value on
 * every render.
 */
export const CreateFoodActionScreen = lazyScreen(() =>
  import('./screens').then((m) => m.CreateFoodActionScreen),
);
export const ShoppingListScreen = lazyScreen(() =>
  import('./screens').then((m) => m.ShoppingListScreen),
);
export const AddPlanToShopListScreen = lazyScreen(() =>
  import('./screens').then((m) => m.AddPlanToShopListScreen),
);
export const ShoppingListSummaryScreen = lazyScreen(() =>
  import('./screens').then((m) => m.ShoppingListSummaryScreen),
);

// The home's recipe and plan cards.
export { recipeParser, type RecipeCardItem } from './model/recipeParser';

// The nutrition's second door, for the shell's start: the session-wide contexts' providers,
// without the index's screens.
export { AsignedPlanProvider } from './context/AsignedPlanContext';
export { NutritionProvider } from './context/NutritionContext';
export { ShoppingListProvider } from './context/ShoppingListContext';

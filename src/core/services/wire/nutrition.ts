/*
 * Types recipes, foods, assigned plans and food logs, together with the bodies sent to save them.
 * Replies describe foods in full, while the bodies send back ids, quantities and choices. A plan's
 * meals offer several options, and a scheduled log repeats that meal shape in its result. A free
 * log has a simpler meal with one option.
 */
import type { WireDayColors } from './agenda';

export interface WireRecipe {
  _id: string;
  name: string;
  images?: string[];
  thumbnailUrl?: string;
  favorite?: boolean;
  tags?: string[];
  description?: string;
  time?: number;
  servings?: number;
  /**
   * Recipe ingredients reuse the plan's food shape, and plan options can in turn hold recipes, so
   * the two types refer to each other.
   */
  preparation?: { steps?: string[]; foodList?: WirePlanFood[] };
  energy?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
}

export interface WireRecipesPage {
  recipes: WireRecipe[];
  totalPages: number;
}

// The recommended recipes of the home dashboard and the nutrition tab.
export interface WireHomeRecipe {
  _id: string;
  name: string;
  url?: string;
  isFav?: boolean;
  tags?: string[];
  image?: { path: string }[];
  thumbnailUrl?: string;
}

// Keyed by tag.
export type WireRecipesByTag = Record<string, WireRecipe[]>;

export interface WireFoodOption {
  optionName: string;
  optionValue: number;
}

export interface WireFood {
  _id: string;
  name: string;
  energy: number;
  carbs: number;
  protein: number;
  fat: number;
  isFav?: boolean;
  unit?: string;
  equivalence?: number;
  urlAlimento?: string;
  options?: WireFoodOption[];
  type?: string;
  userCreated?: boolean;
}

export interface WireFoodsPage {
  foods: WireFood[];
  totalPages: number;
}

export interface OwnFood {
  name: string;
  unit: string;
  equivalence?: number;
}

export interface WireLoggedFood {
  _id: string;
  dataFood?: string;
  value: string;
  quantity: number;
  energy?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
  isFav?: boolean;
  completed?: boolean;
  unit?: string;
  equivalence?: number;
  urlAlimento?: string;
  options?: WireFoodOption[];
  type?: string;
}

/**
 * Derived from the logged food, so a field added there appears here too unless it is also named in
 * the omitted list.
 */
export type WirePlanFood = Omit<WireLoggedFood, 'dataFood' | 'completed'>;

export interface WirePlanOption {
  foodInTheMeal: WireLoggedFood[];
  recipes?: WireRecipe[];
}

export interface WirePlanMeal {
  mealId: string;
  mealName: string;
  mealDescription?: string;
  /**
   * Compare with undefined rather than testing truthiness, because 0 is a value distinct from no
   * selection.
   */
  selectedOption?: number;
  option: WirePlanOption[];
}

export interface WireGoal {
  energy: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface WireAssignedPlanSummary {
  _id: string;
  name: string;
  image?: string;
  totalMeals?: number;
}

export interface WireAssignedPlansPage {
  plans: WireAssignedPlanSummary[];
  totalPages: number;
}

export interface WireAssignedPlan {
  _id: string;
  name: string;
  description?: string;
  goal: WireGoal;
  meals: WirePlanMeal[];
  showMacros?: boolean;
  showPrint?: boolean;
}

export type WireNutritionDayColors = WireDayColors;

export interface WireDayPlanEvent {
  _id: string;
  title: string;
  completed?: boolean;
  nutritionPlanId?: string;
}

export interface WireFreeLogCard {
  _id: string;
  title?: string;
  date: string;
  completed?: boolean;
}

export interface WireFreeLog {
  _id: string;
  date: string;
  result: {
    /**
     * Here `option` is a single object, whereas a plan meal's `option` is an array. Code written
     * for one shape can't read the other.
     */
    meals: { mealName: string; option: { foodInTheMeal: WireLoggedFood[] } }[];
    water?: number;
    comments?: string[];
  };
}

export interface WireScheduledLog {
  _id: string;
  nutritionPlanId: string;
  date: string;
  result: {
    name: string;
    lastUpdate?: string;
    description?: string;
    goal: WireGoal;
    meals: WirePlanMeal[];
    extraFood?: WireLoggedFood[];
    water?: number;
    comments?: string[];
    showMacros?: boolean;
  };
}

/**
 * Carries no energy or macro figures, so a full logged food has to be reduced to these fields when
 * the body is built.
 */
export interface LoggedFoodBody {
  _id: string;
  quantity: number;
  completed?: boolean;
  measure?: { name: string; value: number };
}

export interface MealBody {
  mealId: string;
  mealName: string;
  /**
   * In this body `option` is a number and the foods sit beside it, unlike the reply's array of
   * options with foods inside each.
   */
  meal: { option: number; foods: LoggedFoodBody[] };
}

export interface FreeLogUpdate {
  meals: MealBody[];
  /**
   * The body sends an array under `comment`, while the log replies name theirs `comments`, so a
   * reply can't be sent back unchanged.
   */
  comment: string[];
  water?: number;
}

export interface FreeLogNew extends FreeLogUpdate {
  date: string;
}

export interface ScheduledLogUpdate extends FreeLogUpdate {
  extraFood: LoggedFoodBody[];
}

/**
 * Adds the date itself because it extends the update body, not `FreeLogNew`. It still has every
 * field of `FreeLogNew`, so the compiler accepts it where a free log is expected; the caller must
 * choose the right endpoint.
 */
export interface ScheduledLogNew extends ScheduledLogUpdate {
  nutritionPlanId: string;
  date: string;
}

export interface ShoppingListRequest {
  /**
   * This spelling is the key that gets sent, so renaming the property changes the request.
   */
  nutritionsPlans: {
    id: string;
    days: number;
    options: { mealId: number | string; optionIndex?: number }[];
  }[];
}

export interface WireNutritionPermissions {
  showMacros: boolean;
}

// In-memory forms of the nutrition logs; the backend's forms live in the service's wire types.

export interface FoodOption {
  optionName: string;
  optionValue: number;
}

export interface FoodRecord {
  _id?: string;
  // The food's name, and its identity inside one meal.
  value?: string;
  label?: string;
  // Weight in the client's unit, or a number of portions when `portion` is set.
  quantity?: number;
  energy?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
  isFav?: boolean;
  completed?: boolean;
  portion?: string;
  gramsEquivalence?: number;
  urlAlimento?: string;
  options?: FoodOption[];
  type?: string;
  dataFood?: string;
}

// Named groups under `other`: a free log's own meals, or the extra foods of a plan day.
export type MealGroups = Map<string, FoodRecord[]>;

// A default meal's foods, a plan meal's options, the `other` groups, or the `water` glasses.
export type MealEntry = FoodRecord[] | FoodRecord[][] | MealGroups | number;

// Insertion order matters and meal ids such as "1" are keys, which a plain object would reorder.
export type Meals = Map<string, MealEntry>;

export interface Macros {
  energy: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface PlanMealName {
  mealId: string;
  mealName: string;
}

// Recipes are kept as the backend sent them, for the recipe cards.
export type OptionRecipes = unknown[];

export interface FreeLog {
  _id?: string;
  date?: string;
  meals?: Meals;
  comments?: string[];
  showMacros?: boolean;
}

interface PlanDayFields {
  _id: string;
  name: string;
  description?: string;
  goal?: Macros;
  meals: Meals;
  mealNames: PlanMealName[];
  mealDescriptions: Record<string, string | undefined>;
  recipes: Record<string, OptionRecipes[]>;
  selectedOptions?: Record<string, number | undefined>;
  showMacros?: boolean;
  comments?: string[];
}

export interface ScheduledLog extends PlanDayFields {
  nutritionPlanId: string;
  lastUpdate?: unknown;
  date: string;
}

// An assigned plan; with a `date` it starts a new day kept against it, whose `_id` is the plan's.
export interface PlanLog extends PlanDayFields {
  showPrint?: boolean;
  date?: string;
}

export type NutritionLog = FreeLog | ScheduledLog | PlanLog;

export interface AssignedPlanSummary {
  _id: string;
  name?: string;
  image?: string;
  totalMeals?: number;
}

export interface DayPlanEvent {
  _id: string;
  title?: string;
  completed?: boolean;
}

export interface FreeLogCard {
  _id: string;
}

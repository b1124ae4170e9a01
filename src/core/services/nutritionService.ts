import { httpClient } from '@/core/http/httpClient';

import type { Paging } from './paging';
import { afterFavouriteWrites, favouriteWrite } from './favouriteWrites';
import { apiPath, favoriteParam, pagingParams, serviceTable, withQuery } from './request';
import type {
  FreeLogNew,
  FreeLogUpdate,
  OwnFood,
  ScheduledLogNew,
  ScheduledLogUpdate,
  ShoppingListRequest,
  WireAssignedPlan,
  WireAssignedPlansPage,
  WireDayPlanEvent,
  WireFoodsPage,
  WireFreeLog,
  WireFreeLogCard,
  WireHomeRecipe,
  WireNutritionDayColors,
  WireNutritionPermissions,
  WireRecipe,
  WireRecipesByTag,
  WireRecipesPage,
  WireScheduledLog,
} from './wire/nutrition';

const foodsPage = (path: string, paging: Paging, search: string) =>
  httpClient.get<WireFoodsPage>(withQuery(path, [...pagingParams(paging), ['search', search]]));

const event = (eventId: string) => apiPath`/nutrition/events/${eventId}`;

export const nutritionService = serviceTable({
  getHomeRecipes: () =>
    afterFavouriteWrites(() => httpClient.get<WireHomeRecipe[]>('/home/recipes')),

  getRecipes: (paging: Paging, favorites?: boolean) =>
    afterFavouriteWrites(() =>
      httpClient.get<WireRecipesPage>(
        withQuery('/nutrition/recipes/', [...pagingParams(paging), favoriteParam(favorites)]),
      ),
    ),

  getPopularRecipes: (favorites?: boolean) =>
    afterFavouriteWrites(() =>
      httpClient.get<WireRecipesByTag>(
        withQuery('/nutrition/recipes/popularTagsRecipes', [favoriteParam(favorites)]),
      ),
    ),

  getRecipeTags: (favorites?: boolean) =>
    afterFavouriteWrites(() =>
      httpClient.get<string[]>(withQuery('/nutrition/recipes/tags', [favoriteParam(favorites)])),
    ),

  // `filter` is a ready filter text whose values its builder already encoded.
  filterRecipes: (paging: Paging, filter: string) =>
    afterFavouriteWrites(() =>
      httpClient.get<WireRecipesPage>(
        withQuery('/nutrition/recipes/filter', pagingParams(paging), filter),
      ),
    ),

  getRecipe: (recipeId: string) =>
    afterFavouriteWrites(() => httpClient.get<WireRecipe>(apiPath`/nutrition/recipes/${recipeId}`)),

  addFavoriteRecipe: (recipeId: string) =>
    favouriteWrite(httpClient.put<unknown>('/nutrition/recipes/favorite/add', { recipeId })),

  removeFavoriteRecipe: (recipeId: string) =>
    favouriteWrite(httpClient.put<unknown>('/nutrition/recipes/favorite/remove', { recipeId })),

  getAllFood: (paging: Paging, search = '') => foodsPage('/nutrition/foods', paging, search),

  getFavFood: (paging: Paging, search = '') =>
    foodsPage('/nutrition/foods/favorite', paging, search),

  addFoodToFavorites: (foodId: string) =>
    httpClient.put<unknown>('/nutrition/foods/favorite/add', { foodId }),

  removeFoodFromFavorites: (foodId: string) =>
    httpClient.put<unknown>('/nutrition/foods/favorite/remove', { foodId }),

  createNewFood: (food: OwnFood) => httpClient.post<unknown>('/nutrition/foods/custom', food),

  updateUserCreatedFood: (foodId: string, food: OwnFood) =>
    httpClient.put<unknown>(apiPath`/nutrition/foods/custom/${foodId}`, food),

  deleteUserCreatedFood: (foodId: string) =>
    httpClient.delete<unknown>(apiPath`/nutrition/foods/custom/${foodId}`),

  getAsignedPlans: (paging: Partial<Paging> = {}) =>
    httpClient.get<WireAssignedPlansPage>(
      withQuery('/nutrition/plans/v1', [
        ['limit', paging.limit ?? 0],
        ['offset', paging.offset ?? 0],
      ]),
    ),

  getAsignedPlan: (planId: string) =>
    httpClient.get<WireAssignedPlan>(apiPath`/nutrition/plans/${planId}`),

  getDaysWithNutritionEvents: (startDate: string, endDate: string) =>
    httpClient.get<WireNutritionDayColors[]>(
      withQuery('/nutrition/events/colorByRange', [
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
    ),

  // Without a date the backend answers for its own today.
  getTodayScheduledPlans: (date?: string) =>
    httpClient.get<WireDayPlanEvent[]>(
      withQuery('/nutrition/events/date', [['date', date || undefined]]),
    ),

  getFreeNutritionLogCards: (date: string) =>
    httpClient.get<WireFreeLogCard[]>(withQuery('/nutrition/events/date/free', [['date', date]])),

  createScheduledNutrition: (log: ScheduledLogNew) =>
    httpClient.post<unknown>('/nutrition/events/uncalendared', log),

  getScheduledNutrition: (eventId: string) => httpClient.get<WireScheduledLog>(event(eventId)),

  updateScheduledNutrition: (eventId: string, log: ScheduledLogUpdate) =>
    httpClient.put<unknown>(event(eventId), log),

  createFreeNutrition: (log: FreeLogNew) =>
    httpClient.post<unknown>('/nutrition/events/unplanned', log),

  getFreeNutrition: (eventId: string) => httpClient.get<WireFreeLog>(event(eventId)),

  updateFreeNutrition: (eventId: string, log: FreeLogUpdate) =>
    httpClient.put<unknown>(event(eventId), log),

  sendEmailDetailsNutritionPlan: (planId: string, options: number[]) =>
    httpClient.post<unknown>(apiPath`/nutrition/plans/${planId}/sendNutritionPlan`, { options }),

  sendShoppingList: (request: ShoppingListRequest) =>
    httpClient.post<unknown>('/nutrition/sendShoppingListEmail/v1', request),

  getPermissions: () => httpClient.get<WireNutritionPermissions>('/nutrition/permissions'),

  getDayPlans: (date: string) =>
    httpClient.get<WireDayPlanEvent[]>(withQuery('/nutrition/plans/date', [['date', date]])),

  sendEmailDetailsNutritionEvent: (eventId: string, options: number[]) =>
    httpClient.post<unknown>(`${event(eventId)}/sendNutritionPlan`, { options }),
});

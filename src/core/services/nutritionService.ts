/*
 * Turns nutrition calls into requests for recipes, foods, plans, day logs and mails. A read builds
 * its path and query, then goes through read with a guard for the expected kind of reply; a write
 * goes to httpClient and leaves the reply as unknown. Recipe reads are handed to
 * afterFavouriteWrites and recipe favourite changes to favouriteWrite, so both sides meet in one
 * helper module. Scheduled and free logs share a single event address.
 */
import { httpClient } from '@/core/http/httpClient';
import { groupsReply, listReply, recordReply, textListReply } from '@/core/reply/replyGuards';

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
  WireRecipesPage,
  WireScheduledLog,
} from './wire/nutrition';
import { read } from './read';

/**
 * Shared by the full food list and the favourites, which differ only in path. An empty search is
 * still sent as search= and returns foods unfiltered.
 */
const foodsPage = (path: string, paging: Paging, search: string) =>
  read(
    withQuery(path, [...pagingParams(paging), ['search', search]]),
    recordReply<WireFoodsPage>('foods'),
  );

/**
 * One address serves reading and updating for both kinds of log, and it is the base of the event's
 * mail address.
 */
const event = (eventId: string) => apiPath`/nutrition/events/${eventId}`;

export const nutritionService = serviceTable({
  // The read is passed as a function, not as a started request, so afterFavouriteWrites decides
  // when it begins.
  getHomeRecipes: () =>
    afterFavouriteWrites(() => read('/home/recipes', listReply<WireHomeRecipe>())),

  getRecipes: (paging: Paging, favorites?: boolean) =>
    afterFavouriteWrites(() =>
      read(
        withQuery('/nutrition/recipes/', [...pagingParams(paging), favoriteParam(favorites)]),
        recordReply<WireRecipesPage>('recipes'),
      ),
    ),

  // The reply is an object with a list of recipes under each tag, such as breakfast, so it needs
  // the groups guard and not the list guard.
  getPopularRecipes: (favorites?: boolean) =>
    afterFavouriteWrites(() =>
      read(
        withQuery('/nutrition/recipes/popularTagsRecipes', [favoriteParam(favorites)]),
        groupsReply<WireRecipe>(),
      ),
    ),

  getRecipeTags: (favorites?: boolean) =>
    afterFavouriteWrites(() =>
      read(withQuery('/nutrition/recipes/tags', [favoriteParam(favorites)]), textListReply()),
    ),

  // `filter` is a ready filter text whose values its builder already encoded.
  filterRecipes: (paging: Paging, filter: string) =>
    afterFavouriteWrites(() =>
      read(
        withQuery('/nutrition/recipes/filter', pagingParams(paging), filter),
        recordReply<WireRecipesPage>('recipes'),
      ),
    ),

  getRecipe: (recipeId: string) =>
    afterFavouriteWrites(() =>
      read(apiPath`/nutrition/recipes/${recipeId}`, recordReply<WireRecipe>()),
    ),

  // The put is called before favouriteWrite receives its result, so the write itself starts at
  // once; the recipe reads are the ones that are deferred.
  addFavoriteRecipe: (recipeId: string) =>
    favouriteWrite(httpClient.put<unknown>('/nutrition/recipes/favorite/add', { recipeId })),

  removeFavoriteRecipe: (recipeId: string) =>
    favouriteWrite(httpClient.put<unknown>('/nutrition/recipes/favorite/remove', { recipeId })),

  getAllFood: (paging: Paging, search = '') => foodsPage('/nutrition/foods', paging, search),

  getFavFood: (paging: Paging, search = '') =>
    foodsPage('/nutrition/foods/favorite', paging, search),

  // Food favourites do not pass through favouriteWrite, and foodsPage does not use
  // afterFavouriteWrites, so a caller who needs the updated list must await this put before
  // calling getFavFood.
  addFoodToFavorites: (foodId: string) =>
    httpClient.put<unknown>('/nutrition/foods/favorite/add', { foodId }),

  removeFoodFromFavorites: (foodId: string) =>
    httpClient.put<unknown>('/nutrition/foods/favorite/remove', { foodId }),

  createNewFood: (food: OwnFood) => httpClient.post<unknown>('/nutrition/foods/custom', food),

  updateUserCreatedFood: (foodId: string, food: OwnFood) =>
    httpClient.put<unknown>(apiPath`/nutrition/foods/custom/${foodId}`, food),

  deleteUserCreatedFood: (foodId: string) =>
    httpClient.delete<unknown>(apiPath`/nutrition/foods/custom/${foodId}`),

  // Either field may be missing here, so the parameters are built by hand instead of with
  // pagingParams. A missing value becomes 0: { limit: 5 } sends limit 5 and offset 0, and a limit
  // of 0 asks for every plan.
  getAsignedPlans: (paging: Partial<Paging> = {}) =>
    read(
      withQuery('/nutrition/plans/v1', [
        ['limit', paging.limit ?? 0],
        ['offset', paging.offset ?? 0],
      ]),
      recordReply<WireAssignedPlansPage>('plans'),
    ),

  getAsignedPlan: (planId: string) =>
    read(apiPath`/nutrition/plans/${planId}`, recordReply<WireAssignedPlan>()),

  getDaysWithNutritionEvents: (startDate: string, endDate: string) =>
    read(
      withQuery('/nutrition/events/colorByRange', [
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
      listReply<WireNutritionDayColors>(),
    ),

  // Without a date the backend answers for its own today.
  getTodayScheduledPlans: (date?: string) =>
    read(
      withQuery('/nutrition/events/date', [['date', date || undefined]]),
      listReply<WireDayPlanEvent>(),
    ),

  getFreeNutritionLogCards: (date: string) =>
    read(withQuery('/nutrition/events/date/free', [['date', date]]), listReply<WireFreeLogCard>()),

  createScheduledNutrition: (log: ScheduledLogNew) =>
    httpClient.post<unknown>('/nutrition/events/uncalendared', log),

  // This differs from getFreeNutrition only in its type, which does not exist at run time, so the
  // caller has to know which kind of log the id belongs to.
  getScheduledNutrition: (eventId: string) => read(event(eventId), recordReply<WireScheduledLog>()),

  updateScheduledNutrition: (eventId: string, log: ScheduledLogUpdate) =>
    httpClient.put<unknown>(event(eventId), log),

  createFreeNutrition: (log: FreeLogNew) =>
    httpClient.post<unknown>('/nutrition/events/unplanned', log),

  getFreeNutrition: (eventId: string) => read(event(eventId), recordReply<WireFreeLog>()),

  updateFreeNutrition: (eventId: string, log: FreeLogUpdate) =>
    httpClient.put<unknown>(event(eventId), log),

  sendEmailDetailsNutritionPlan: (planId: string, options: number[]) =>
    httpClient.post<unknown>(apiPath`/nutrition/plans/${planId}/sendNutritionPlan`, { options }),

  sendShoppingList: (request: ShoppingListRequest) =>
    httpClient.post<unknown>('/nutrition/sendShoppingListEmail/v1', request),

  getPermissions: () => read('/nutrition/permissions', recordReply<WireNutritionPermissions>()),

  getDayPlans: (date: string) =>
    read(withQuery('/nutrition/plans/date', [['date', date]]), listReply<WireDayPlanEvent>()),

  // event already returns a finished path, so a plain template adds the ending and the path is not
  // passed through apiPath a second time.
  sendEmailDetailsNutritionEvent: (eventId: string, options: number[]) =>
    httpClient.post<unknown>(`${event(eventId)}/sendNutritionPlan`, { options }),
});

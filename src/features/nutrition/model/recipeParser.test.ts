/*
 * Checks the recipe and plan cards and the carousels built from backend replies, using one full
 * recipe and one with hardly any fields. A shared mock stands in for the press action, which the
 * cards must carry unchanged.
 */
import { recipeParser } from './recipeParser';

const press = jest.fn();

describe('recipe card items', () => {
  const home = [
    {
      _id: 'r1',
      name: 'Porridge',
      url: 'https://r/1',
      isFav: true,
      tags: ['breakfast'],
      image: [{ path: 'p1' }, { path: 'p2' }],
      thumbnailUrl: 't1',
    },
    { _id: 'r2', name: 'Salad', image: [] },
  ];

  it('builds the tab cards from the first picture, with the recipe tags', () => {
    // Only p1 of the two pictures is used. The second recipe has an empty picture list and no
    // tags, so its card has no image and an empty tag list.
    expect(recipeParser.parseRecipesNutritionView(home, press)).toEqual([
      {
        id: 'r1',
        title: 'Porridge',
        url: 'https://r/1',
        isFavorite: true,
        tags: [{ text: 'breakfast' }],
        type: 'recipe',
        image: 'p1',
        thumbnailUrl: 't1',
        onPress: press,
        fromNutrition: true,
      },
      { id: 'r2', title: 'Salad', tags: [], type: 'recipe', onPress: press, fromNutrition: true },
    ]);
  });

  it('builds the home cards without the nutrition mark', () => {
    expect(recipeParser.parseRecipesHome(home, press)[0]).not.toHaveProperty('fromNutrition');
  });

  it('builds plan cards, a missing name as empty', () => {
    // A plan's image is plain text, not a list of pictures as for recipes.
    expect(recipeParser.parseScheduledPlanHome([{ _id: 'p', image: 'i' }], press)).toEqual([
      { id: 'p', title: '', type: 'plan', image: 'i', onPress: press },
    ]);
  });

  it('drops a tag without recipes from the carousels', () => {
    const carousels = recipeParser.parsePopularRecipies({
      empty: [],
      lunch: [{ _id: 'r', name: 'R', tags: ['lunch'] }],
    });
    // Tags become objects and missing images an empty list, so a carousel can loop over both.
    expect(carousels).toEqual([
      {
        key: 'lunch',
        isPopular: true,
        recipes: [{ _id: 'r', name: 'R', tags: [{ text: 'lunch' }], images: [] }],
      },
    ]);
  });
});

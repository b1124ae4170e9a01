/*
 * Renders `RecipeView` against a spied nutrition service and checks what appears for different
 * replies. The cases cover the filled page, the choice between video frame and outside button, the
 * logo, the favourite heart and the recovery from failed loads. `open` sets the reply and then
 * renders, while `recipe` builds a full reply in which single fields can be replaced. The last
 * group calls the model functions directly, without a screen.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { nutritionService } from '@/core/services/nutritionService';
import { openOutside } from '@/ui/video';

import { durationText, parseRecipeDetail, showsPreparationBar } from '../model/recipeDetail';
import { deferred, prepareScreenTest, renderNutrition } from '../testing/renderNutrition';
import { RecipeView } from './RecipeScreen';

// Replaces the function that leaves the app, so a press on the outside button is only recorded and
// can be checked by its address.
jest.mock('@/ui/video/openOutside', () => ({ openOutside: jest.fn() }));
const get = jest.spyOn(nutritionService, 'getRecipe');
const add = jest.spyOn(nutritionService, 'addFavoriteRecipe');

// The paired `afterEach` goes back to real timers, so fake ones can't leak from one case into the
// next.
beforeEach(prepareScreenTest);
afterEach(() => jest.useRealTimers());

/**
 * `extra` is spread last and replaces whole top-level fields; nothing is merged deeper. Passing
 * `preparation: { duration: '00:00' }` therefore also drops the rations, the macros and the food
 * list.
 */
const recipe = (extra: object = {}) =>
  ({
    _id: 'rec-1',
    name: 'Porridge',
    favorite: false,
    images: ['/a.jpg'],
    tags: ['quick', 'vegan'],
    showMacros: true,
    description: 'Warm the milk.\nAdd the oats.\n',
    preparation: {
      rations: 2,
      duration: '01:30',
      macros: { currentEnergy: 420, currentProtein: 15 },
      foodList: [{ _id: 'f', value: 'Oats', quantity: 50, energy: 190 }],
    },
    ...extra,
  }) as never;

/**
 * The reply has to be set before rendering, because the view asks for the recipe as soon as it
 * mounts.
 */
const open = (reply: unknown) => {
  get.mockResolvedValue(reply as never);
  return renderNutrition(RecipeView, { params: { _id: 'rec-1' } });
};

describe('the recipe detail', () => {
  it('shows its pictures, bar, macros, ingredients and instructions', async () => {
    await open(recipe());
    expect(screen.getByTestId('recipe.pictures')).toBeTruthy();
    expect(screen.getByTestId('recipe.rations.value')).toHaveTextContent('2');
    expect(screen.getByTestId('recipe.divider')).toBeTruthy();
    expect(screen.getByTestId('recipe.duration.value')).toHaveTextContent('01h 30m');
    expect(screen.getByTestId('recipe.macros.energy')).toHaveTextContent('420');
    // The reply has no fats at all, and the missing value is shown as 0 g instead of being left
    // out.
    expect(screen.getByTestId('recipe.macros.fats')).toHaveTextContent('Fats: 0 g');
    expect(screen.getByTestId('recipe.foodList.0')).toHaveTextContent(/Oats/);
    expect(screen.getByTestId('recipe.foodList.0.chevron')).toBeTruthy();
    // The description is one string with line breaks. Each line becomes a text of its own, so the
    // joined content has no gap between "milk." and "Add".
    expect(screen.getByTestId('recipe.instructions')).toHaveTextContent(
      'InstructionsWarm the milk.Add the oats.',
    );
    expect(screen.queryByTestId('recipe.seeVideo')).toBeNull();
  });

  // The last two columns are opposites: an address that plays in the frame gets no button, and one
  // that can't gets only the button. In both rows the pictures give way, although the reply still
  // has one.
  it.each([
    ['a YouTube address', 'https://www.youtube.com/watch?v=abc123', true, false],
    ['another host', 'https://cooking.example.org/porridge', false, true],
  ])('with %s chooses the frame %p or the outside button %p', async (_, url, frame, button) => {
    await open(recipe({ url }));
    expect(screen.queryByTestId('recipe.pictures')).toBeNull();
    expect(!!screen.queryByTestId('recipe.video.player')).toBe(frame);
    expect(!!screen.queryByTestId('recipe.seeVideo')).toBe(button);
    if (button) {
      await userEvent.press(screen.getByTestId('recipe.seeVideo'));
      expect(openOutside).toHaveBeenCalledWith(url);
    }
  });

  // Replacing `preparation` removes the foods, which hides the macros even though `showMacros`
  // stays true in the base reply. The empty `images` and `steps` lists count as absent.
  it('shows the logo for no pictures, and no macros without ingredient foods', async () => {
    await open(recipe({ images: [], preparation: { duration: '00:00' }, steps: [] }));
    expect(screen.getByTestId('recipe.logo')).toBeTruthy();
    expect(screen.queryByTestId('recipe.macros')).toBeNull();
    expect(screen.queryByTestId('recipe.preparation')).toBeNull();
    expect(screen.queryByTestId('recipe.steps')).toBeNull();
  });

  // The deferred promise holds the request open, so the heart can be read between the press and
  // the answer: unchecked while waiting, checked after `resolve`.
  it('flips the heart only once the backend stored it', async () => {
    const stored = deferred<unknown>();
    add.mockReturnValue(stored.promise as never);
    await open(recipe());
    const heart = () => screen.getByTestId('recipe.favourite').props.accessibilityState.checked;
    await userEvent.press(screen.getByTestId('recipe.favourite'));
    expect(heart()).toBe(false);
    await act(async () => stored.resolve({}));
    expect(heart()).toBe(true);
  });

  // The replies are functions so that the rejected promise is made when the service is called.
  // Made while the table is built, it would reject before anything handled it.
  it.each<[string, () => Promise<unknown>]>([
    ['a 500', () => Promise.reject(new Error('500'))],
    ['an HTML page', () => Promise.resolve('<html><body>502</body></html>')],
    ['null', () => Promise.resolve(null)],
    ['fields of the wrong types', () => Promise.resolve({ name: 42, images: 'x' })],
  ])('on %s keeps the way back and offers "Try again"', async (_case, reply) => {
    get.mockImplementation(reply as never);
    await renderNutrition(RecipeView, { params: { _id: 'rec-1' } });
    expect(screen.getByTestId('recipe.failed')).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();

    // Replaces the failing implementation before the retry, so the second load succeeds and the
    // page takes the place of the error.
    get.mockResolvedValue(recipe());
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('recipe.screen')).toBeTruthy();
  });
});

describe('the servings and time bar', () => {
  // A duration of "00:00" without rations hides the bar, but an empty `preparation` record shows
  // it. Only a reply with no `preparation` at all is hidden for being absent.
  it.each([
    [{ preparation: { rations: 2 } }, true],
    [{ preparation: { duration: '00:00' } }, false],
    [{ preparation: {} }, true],
    [{}, false],
  ])('for %j shows %p', (reply, shown) => {
    expect(showsPreparationBar(parseRecipeDetail(reply))).toBe(shown);
  });

  it('writes a duration with hours and minutes', () => {
    expect(durationText('00:45')).toBe('00h 45m');
  });
});

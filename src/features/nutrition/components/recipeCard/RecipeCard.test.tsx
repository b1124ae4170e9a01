/*
 * Checks the recipe card through what a client sees and presses, then its data helpers directly.
 * The nutrition service is spied on, so each press can be matched to a call and its reply held
 * back or refused. The helper tests are tables of input and expected output.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';

import { deferred } from '../../testing/renderNutrition';
import { RecipeCard } from './RecipeCard';
import { pictureOf, stringListToTag, tagsOf } from './recipeCardData';

const add = jest.spyOn(nutritionService, 'addFavoriteRecipe');
const remove = jest.spyOn(nutritionService, 'removeFavoriteRecipe');
// Clearing wipes the recorded calls but keeps implementations set earlier, so a test that presses
// the heart should set its own replies. The logger is silenced because the refused removal below
// is an expected failure.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

/**
 * Queries the screen again on each call, so it reports the state after the latest render. The
 * fixed id means it works for cards with `_id` r1 and the default testID.
 */
const heart = () => screen.getByTestId('recipeCard.r1.favourite').props.accessibilityState.checked;

describe('the recipe card', () => {
  it('flips its heart only once the backend stored the change', async () => {
    // The held promise opens a gap between the press and the stored reply; without it the test
    // could not see that the heart is still off while the change is being sent.
    const stored = deferred<unknown>();
    add.mockReturnValue(stored.promise as never);
    remove.mockRejectedValue(new Error('500'));
    const onPress = jest.fn();
    render(<RecipeCard _id="r1" name="Porridge" favorite={false} onPress={onPress} />);
    const user = userEvent.setup();

    await user.press(screen.getByTestId('recipeCard.r1.favourite'));
    expect(add).toHaveBeenCalledWith('r1');
    expect(heart()).toBe(false);
    await act(async () => stored.resolve({}));
    expect(heart()).toBe(true);

    // The second press starts from a set heart, so it takes the removal path, which rejects: the
    // heart has to stay on. The card's own onPress must also be untouched by then, since the heart
    // sits inside the pressable card.
    await user.press(screen.getByTestId('recipeCard.r1.favourite'));
    expect(remove).toHaveBeenCalledWith('r1');
    expect(heart()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('recipeCard.r1'));
    expect(onPress).toHaveBeenCalledWith('r1');
  });

  it('follows a new favourite flag from a refreshed list', () => {
    const view = render(<RecipeCard _id="r1" favorite={false} />);
    view.rerender(<RecipeCard _id="r1" favorite />);
    expect(heart()).toBe(true);
  });

  it.each([
    ['texts', ['quick', 'vegan'], [{ text: 'quick' }, { text: 'vegan' }]],
    ['records', [{ text: 'quick' }], [{ text: 'quick' }]],
    ['nothing', undefined, []],
  ])('reads tags given as %s', (_, tags, shown) => {
    expect(tagsOf(tags)).toEqual(shown);
  });

  it.each([
    ['thumbnail first', { thumbnailUrl: '/t.jpg', images: ['/a.jpg'] }, '/t.jpg', '/a.jpg'],
    ['first image without a thumbnail', { images: ['/a.jpg', '/b.jpg'] }, '/a.jpg', '/a.jpg'],
    ['nothing for the logo', {}, undefined, undefined],
  ])('picks the %s', (_, recipe, image, baseImage) => {
    expect(pictureOf({ _id: 'r', ...recipe })).toEqual({ image, baseImage });
  });

  it('keeps the order of plain tags', () => {
    expect(stringListToTag(['b', 'a'])).toEqual([{ text: 'b' }, { text: 'a' }]);
  });
});

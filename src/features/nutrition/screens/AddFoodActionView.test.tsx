/*
 * Drives the food sheet as a user would, by typing, pressing and reading what is on screen. The
 * quantity cases check the values shown and what is handed to the opening row. The favourite cases
 * hold the service's answers back in deferred promises, so each can look at the heart before an
 * answer and choose the order in which answers come. The last cases check which controls a kind of
 * food gets.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';
import { isCallerSpeaking } from '@/core/http/callerSpeaks';
import { nutritionService } from '@/core/services/nutritionService';

import { foodSheetReplies } from '../components/foodSheetReplies';
import type { FoodRecord } from '../model/records';
import { EXTRA_LABEL } from '../model/mealConstants';
import { BELOW, deferred, prepareScreenTest, renderNutrition } from '../testing/renderNutrition';
import { AddFoodActionView, type AddFoodParams } from './AddFoodActionScreen';

const addFav = jest.spyOn(nutritionService, 'addFoodToFavorites');
/**
 * Gathers the feedback messages sent over the event bus, so a case can count what the client was
 * told.
 */
const told = recordEmitted<ShowFeedbackPayload>(EFeedbackEvents.SHOW);

beforeEach(prepareScreenTest);
afterEach(() => jest.useRealTimers());

/**
 * Values are per 100 g. The carbs have three decimals so that the rounding to two shows.
 */
const oats: FoodRecord = {
  _id: 'food-oats',
  value: 'Oats',
  label: 'Oats',
  energy: 250,
  protein: 13,
  carbs: 60.456,
  fat: 7,
  options: [{ optionName: 'Fibre (g)', optionValue: 10 }],
};

function paramsFor(change: Partial<AddFoodParams['data']> = {}) {
  // The spy records each reply sent to the row and still lets the real send run.
  const handleOnAddFood = jest.spyOn(foodSheetReplies, 'send');
  const params: AddFoodParams = {
    data: {
      food: oats,
      quantity: 0,
      meal: { value: 'breakfast', label: 'Breakfast' },
      isAsigned: false,
      isScheduled: false,
      showMacros: true,
      createdByUser: false,
      ...change,
    },
    replyTo: 'row-oats',
  };
  return { params, handleOnAddFood };
}

/**
 * User events wait between steps; under fake timers those waits end only if the clock is moved on
 * for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const value = (index: number) => screen.getByTestId(`foodSheet.value.${index}`);

describe('the food sheet', () => {
  // For 40 g the values are multiplied by 0.4: 250 gives 100 kcal, 60.456 gives 24.18 g and 10
  // gives 4. With nothing typed the values stand per 100 g while the equivalence, which follows
  // the quantity, is 0. 3.53oz is about 100 g and so shows the values of 100 g.
  it.each([
    ['international', '40', 'Nutritional value by 40g', 'Energy: 100 kcal', 'Carbs: 24.18 g', '4'],
    ['international', '', 'Nutritional value by 100g', 'Energy: 250 kcal', 'Carbs: 60.46 g', '0'],
    ['imperial', '3.53', 'Nutritional value by 3.53oz', 'Energy: 250 kcal', 'Carbs: 60.46 g', '10'],
  ])(
    'in the %s system with %p typed shows its values and heading',
    async (system, typed, heading, energy, carbs, fibre) => {
      const { params } = paramsFor();
      await renderNutrition(AddFoodActionView, { params, measureSystem: system });
      if (typed) await user().type(screen.getByTestId('foodSheet.quantity'), typed);
      expect(screen.getByTestId('foodSheet.heading')).toHaveTextContent(heading);
      expect(value(0)).toHaveTextContent(energy);
      expect(value(1)).toHaveTextContent(carbs);
      expect(screen.getByTestId('foodSheet.equivalence.0')).toHaveTextContent(fibre);
    },
  );

  // Zero, a negative number and text that is no number all end in the same message.
  it.each(['0', '-2', 'abc'])('refuses the quantity %p and stays', async (typed) => {
    const { params, handleOnAddFood } = paramsFor();
    await renderNutrition(AddFoodActionView, { params });
    await user().type(screen.getByTestId('foodSheet.quantity'), typed);
    await user().press(screen.getByTestId('foodSheet.add'));
    expect(screen.getByTestId('foodSheet.error')).toHaveTextContent(
      'The value must be greater than zero',
    );
    // The error alone would not prove that the row was left untouched.
    expect(handleOnAddFood).not.toHaveBeenCalled();
  });

  it('closes, then hands the food and the quantity back with the added message', async () => {
    const { params, handleOnAddFood } = paramsFor({
      meal: { value: 'other', label: EXTRA_LABEL },
    });
    // Opens the sheet over another route, so that closing has somewhere to land.
    await renderNutrition(AddFoodActionView, { params, over: true });
    expect(screen.getByTestId('foodSheet.add')).toHaveTextContent('Add to extra food');
    await user().type(screen.getByTestId('foodSheet.quantity'), '40');
    await user().press(screen.getByTestId('foodSheet.add'));
    expect(screen.getByTestId('opened.route')).toHaveTextContent(BELOW);
    // The typed text arrives as the number 40, beside a food that is otherwise unchanged. The
    // message comes in three runs, each matched by its text alone.
    expect(handleOnAddFood).toHaveBeenCalledWith('row-oats', {
      kind: 'added',
      updatedFood: oats,
      updatedQuantity: 40,
      msg: [
        expect.objectContaining({ text: 'You have added' }),
        expect.objectContaining({ text: ' 40 g of Oats ' }),
        expect.objectContaining({ text: 'a extra food' }),
      ],
    });
  });

  it('puts the heart back and tells the client once when the favourite is refused', async () => {
    const refused = deferred<unknown>();
    const quiet: boolean[] = [];
    addFav.mockImplementation(() => {
      // Read during the call itself, the one moment that shows whether the request was made with
      // the caller doing the talking.
      quiet.push(isCallerSpeaking());
      return refused.promise as never;
    });
    await renderNutrition(AddFoodActionView, { params: paramsFor().params });
    const heart = () => screen.getByTestId('foodSheet.favourite').props.accessibilityState.checked;
    await user().press(screen.getByTestId('foodSheet.favourite'));
    // The heart is already on while the answer is still pending.
    expect(heart()).toBe(true);
    // Rejecting inside act lets the state changes that follow settle before the next check.
    await act(async () => refused.reject(new Error('500')));
    expect(heart()).toBe(false);
    // A list of exactly one message: a second one, from the request layer for instance, would fail
    // here.
    expect(told).toEqual([
      expect.objectContaining({ description: 'Something went wrong, please try again.' }),
    ]);
    expect(quiet).toEqual([true]);
  });

  it('ends on the latest press when an earlier answer comes last', async () => {
    const added = deferred<unknown>();
    const removed = deferred<unknown>();
    // The first press asks to add and the second to remove, each with its own pending answer.
    addFav.mockReturnValue(added.promise as never);
    jest
      .spyOn(nutritionService, 'removeFoodFromFavorites')
      .mockReturnValue(removed.promise as never);
    await renderNutrition(AddFoodActionView, { params: paramsFor().params });
    const heart = () => screen.getByTestId('foodSheet.favourite').props.accessibilityState.checked;
    await user().press(screen.getByTestId('foodSheet.favourite'));
    await user().press(screen.getByTestId('foodSheet.favourite'));
    // The answers come in the reverse order of the presses. If the late answer to the first press
    // counted, the heart would end up on.
    await act(async () => removed.resolve({}));
    await act(async () => added.resolve({}));
    expect(heart()).toBe(false);
  });

  // The last two columns say whether the add button and the heart are shown. A plan food loses the
  // button but keeps the heart; the food with the outside id is the other way round.
  it.each([
    ['a plan food read-only', { isScheduled: true, showMacros: false }, false, true],
    ['a food from outside the catalogue', { food: { ...oats, _id: 'fatsecret_9' } }, true, false],
  ])('shows %s', async (_, change, editable, heart) => {
    // Only the second row brings its own food; the first falls back on the oats.
    const food = { ...oats, ...('food' in change ? change.food : {}) };
    await renderNutrition(AddFoodActionView, {
      params: paramsFor({ ...change, food, quantity: 120 }).params,
    });
    expect(!!screen.queryByTestId('foodSheet.add')).toBe(editable);
    expect(!!screen.queryByTestId('foodSheet.favourite')).toBe(heart);
    // Read-only food shows its quantity as plain text in place of an input.
    if (!editable) expect(screen.getByTestId('foodSheet.quantityText')).toHaveTextContent('120 g');
  });
});

/*
 * Tests how a client's own food is created, edited and deleted, above all when the request fails
 * or its reply is lost. The three write calls and the food search are spied, and each test chooses
 * what they answer. After a lost reply the views search the foods by name to learn whether the
 * write took effect, so the search mock often decides between success and error. Outcomes are read
 * from the success dialog, the feedback events and the replies sent to the screen that opened the
 * view.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { isCallerSpeaking } from '@/core/http/callerSpeaks';
import { answeredWith, noReply } from '@/core/http/testing/requestFailures';
import { nutritionService } from '@/core/services/nutritionService';

import { foodSheetReplies, ownFoodReplies } from '../components/foodSheetReplies';
import { BELOW, prepareScreenTest, renderNutrition } from '../testing/renderNutrition';
import { AddFoodActionView, type AddFoodParams } from './AddFoodActionScreen';
import { CreateFoodActionView } from './CreateFoodActionScreen';

const create = jest.spyOn(nutritionService, 'createNewFood');
const update = jest.spyOn(nutritionService, 'updateUserCreatedFood');
const remove = jest.spyOn(nutritionService, 'deleteUserCreatedFood');
// A new food is read back among the client's foods of its name when its reply is lost.
const named = jest.spyOn(nutritionService, 'getAllFood');

const errors = jest.fn();
let stop: () => void;
beforeEach(() => {
  prepareScreenTest();
  // By default the search finds nothing. A create whose reply was lost then counts as not stored,
  // and a deletion whose reply was lost counts as done.
  named.mockResolvedValue({ foods: [], totalPages: 0 } as never);
  stop = globalEventBus.on(EFeedbackEvents.SHOW, errors);
});
afterEach(() => {
  // Each test subscribes anew, so its listener is taken off again here.
  stop();
  jest.useRealTimers();
});

/**
 * Typing and pressing wait on timers between steps, so user-event needs a way to move the fake
 * clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Carries a portion and its weight but no nutrient values. When it is saved, portion goes out as
 * unit and gramsEquivalence as equivalence.
 */
const shake = {
  _id: 'own-1',
  value: 'Shake',
  label: 'Shake',
  portion: 'glass',
  gramsEquivalence: 300,
};

async function fill(name: string, portion: string, equivalence: string) {
  await user().type(screen.getByTestId('createFood.name'), name);
  await user().type(screen.getByTestId('createFood.portion'), portion);
  // An empty equivalence leaves the field untouched, which stands for a food without a portion
  // weight.
  if (equivalence) await user().type(screen.getByTestId('createFood.equivalence'), equivalence);
}

describe('creating and editing an own food', () => {
  it.each([
    ['with a portion weight', '250', { name: 'Smoothie', unit: 'glass', equivalence: 250 }],
    ['without one', '', { name: 'Smoothie', unit: 'glass' }],
  ])('sends the food %s and reports it once stored', async (_, equivalence, body) => {
    create.mockResolvedValue({} as never);
    const refreshList = jest.spyOn(ownFoodReplies, 'send');
    await renderNutrition(CreateFoodActionView, { params: { replyTo: 'food-list' } });
    // The spaces around the name must be gone from the body, and the typed text '250' must arrive
    // as the number 250.
    await fill(' Smoothie ', 'glass', equivalence);
    await user().press(screen.getByTestId('createFood.save'));
    expect(create).toHaveBeenCalledWith(body);
    // The screen at the replyTo address hears of the new food, so it can show it without being
    // reopened.
    expect(refreshList).toHaveBeenCalledWith(
      'food-list',
      expect.objectContaining({ label: 'Smoothie' }),
    );
    // The dialog's title and description are matched as one text, which is why no space stands
    // between "added" and "Smoothie".
    expect(screen.getByTestId('createFood.success')).toHaveTextContent(
      'Food addedSmoothie created',
    );
  });

  it('keeps Save disabled for a blank name', async () => {
    await renderNutrition(CreateFoodActionView, { params: {} });
    // The portion is filled in, so the name of three spaces is what keeps the button disabled.
    await fill('   ', 'glass', '');
    expect(screen.getByTestId('createFood.save')).toBeDisabled();
  });

  it.each([
    ['a create', {}, create, answeredWith(500)],
    ['an edit', { food: shake }, update, answeredWith(500)],
    ['a create', {}, create, noReply()],
  ])('keeps the form and says so once when %s fails (%s)', async (_, params, call, failure) => {
    // The HTTP client's own network notice stays back while the screen tells the failure.
    const quiet: boolean[] = [];
    // Records during the call itself whether the caller has claimed the error message, since the
    // flag may have changed by the time the test looks.
    call.mockImplementation(() => {
      quiet.push(isCallerSpeaking());
      return Promise.reject(failure);
    });
    const refreshList = jest.spyOn(ownFoodReplies, 'send');
    await renderNutrition(CreateFoodActionView, { params: { ...params, replyTo: 'food-list' } });
    // An edit starts with the fields of the given food, so only a create has to be typed in.
    if (!('food' in params)) await fill('Smoothie', 'glass', '');
    await user().press(screen.getByTestId('createFood.save'));
    // Neither a 500 nor a lost reply makes the view send the write a second time.
    expect(call).toHaveBeenCalledTimes(1);
    if ('food' in params)
      expect(update).toHaveBeenCalledWith('own-1', {
        name: 'Shake',
        unit: 'glass',
        equivalence: 300,
      });
    expect(refreshList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('createFood.success.success')).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ variant: 'danger' }));
    // A single true means that one call was made and that it ran while the caller was speaking.
    expect(quiet).toEqual([true]);
    // The portion is 'glass' both when typed and when taken from the edited food, so one check
    // covers both forms.
    expect(screen.getByTestId('createFood.portion')).toHaveDisplayValue('glass');
  });
  // The foods of the name read after the lost reply, beside the catalogue's.
  it.each([
    ['the own food as sent', { unit: 'glass' }, true],
    ["another tab's own food of the name in another unit", { unit: 'cup' }, false],
    ["another tab's own food of the name with grams", { unit: 'glass', equivalence: 250 }, false],
  ])('reads a create whose reply was lost back: %s', async (_c, fields, stored) => {
    // Has the same name but is not the client's own, so finding it must not count as proof that
    // the create was stored.
    const catalogue = { _id: 'food-9', name: 'Smoothie', userCreated: false };
    // The id is built from the fields, which gives each case its own, such as own-glass-false and
    // own-cup-false.
    const own = {
      _id: `own-${fields.unit}-${'equivalence' in fields}`,
      name: 'Smoothie',
      ...fields,
    };
    // The first search returns only the catalogue's food and later ones add the own food, so the
    // own food turns up as new between two reads.
    named.mockResolvedValueOnce({ foods: [catalogue], totalPages: 1 } as never).mockResolvedValue({
      foods: [catalogue, { ...own, userCreated: true }],
      totalPages: 1,
    } as never);
    create.mockRejectedValue(noReply());
    await renderNutrition(CreateFoodActionView, { params: { replyTo: 'food-list' } });
    await fill('Smoothie', 'glass', '');
    await user().press(screen.getByTestId('createFood.save'));
    expect(create).toHaveBeenCalledTimes(1);
    // The name alone is not enough: the form sent 'glass' without a weight, so a stored food in
    // 'cup', or in 'glass' with 250 grams, is a different one and the create is reported as
    // failed.
    if (stored) {
      expect(await screen.findByTestId('createFood.success')).toHaveTextContent(
        'Food addedSmoothie created',
      );
      // Rules out only the danger variant, so feedback of another kind would not fail the test.
      expect(errors).not.toHaveBeenCalledWith(expect.objectContaining({ variant: 'danger' }));
    } else {
      // The error comes only after the search has answered, so it has to be waited for.
      await waitFor(() =>
        expect(errors).toHaveBeenCalledWith(expect.objectContaining({ variant: 'danger' })),
      );
      expect(screen.queryByTestId('createFood.success')).toBeNull();
    }
  });
});

describe('the own-food sheet', () => {
  // Builds the params of a sheet opened on the own food and spies on its reply channel. It runs
  // before the render, so no reply can be missed.
  const open = () => {
    const handleOnRemoveFood = jest.spyOn(foodSheetReplies, 'send');
    const params: AddFoodParams = {
      data: {
        food: shake,
        quantity: 0,
        meal: { value: 'other', label: 'alimentos extra' },
        isAsigned: false,
        isScheduled: false,
        showMacros: true,
        createdByUser: true,
      },
      replyTo: 'row-shake',
    };
    return { params, handleOnRemoveFood };
  };

  it('shows the portion and counts portions for a food without values', async () => {
    await renderNutrition(AddFoodActionView, { params: open().params });
    expect(screen.getByTestId('ownFoodSheet.portion')).toHaveDisplayValue('glass');
    expect(screen.getByText('Number of portions')).toBeTruthy();
    // The meal's label is 'alimentos extra' but the button says "Extra food", so the text does not
    // come from the label passed in.
    expect(screen.getByTestId('foodSheet.add')).toHaveTextContent('Add to Extra food');
  });

  it.each<[string, unknown]>([
    ['no reply', { isRequestFailure: true, message: 'Network Error', code: 'ERR_NETWORK' }],
    [
      'a 404 to its resend',
      {
        isRequestFailure: true,
        message: '404',
        response: { status: 404, data: { message: 'No such food of yours' } },
      },
    ],
  ])('ends the deletion as done after %s, once the food is gone', async (_case, thrown) => {
    // Both failures leave open whether the food was deleted: the first reply was lost, and a 404
    // to a resend fits an earlier attempt that succeeded. The default search finds no food, which
    // settles it as deleted.
    remove.mockRejectedValueOnce(thrown);
    const { params } = open();
    await renderNutrition(AddFoodActionView, { params, over: true });
    // Deleting takes two presses: the sheet's button first, then the one labelled "Delete".
    await user().press(screen.getByTestId('ownFoodSheet.delete'));
    await user().press(screen.getByText('Delete'));
    expect(await screen.findByTestId('ownFoodSheet.deletion.success')).toHaveTextContent(
      'Food deletedYou deleted Shake from your food list',
    );
    expect(errors).not.toHaveBeenCalled();
  });

  it('removes the food only after the backend deleted it', async () => {
    // The first attempt fails and later ones succeed, so one test covers both the refusal and the
    // retry.
    remove.mockRejectedValueOnce(new Error('500')).mockResolvedValue({} as never);
    // Read back after the failure, the food is still there.
    named.mockResolvedValueOnce({
      foods: [{ _id: 'own-1', name: 'Shake' }],
      totalPages: 1,
    } as never);
    const { params, handleOnRemoveFood } = open();
    await renderNutrition(AddFoodActionView, { params, over: true });
    await user().press(screen.getByTestId('ownFoodSheet.delete'));
    await user().press(screen.getByText('Delete'));
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    // The search goes by the food's name; the result still lists own-1, so the deletion counts as
    // failed.
    expect(named).toHaveBeenCalledWith(expect.anything(), 'Shake');
    expect(screen.queryByTestId('ownFoodSheet.deletion.success.success')).toBeNull();
    // The row that opened the sheet must not drop a food that still exists.
    expect(handleOnRemoveFood).not.toHaveBeenCalled();

    // The sheet is still open after the failure, so the second try starts from the same button.
    await user().press(screen.getByTestId('ownFoodSheet.delete'));
    await user().press(screen.getByText('Delete'));
    expect(screen.getByTestId('ownFoodSheet.deletion.success')).toHaveTextContent(
      'Food deletedYou deleted Shake from your food list',
    );
    // The success dialog closes on a timer. Moving the clock by 2000 ms is enough to bring back
    // the screen below the sheet.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('opened.route')).toHaveTextContent(BELOW);
    // The reply names the food by id and goes to the address of the row that opened the sheet,
    // which lets the receiver take out that one food.
    expect(handleOnRemoveFood).toHaveBeenCalledWith('row-shake', {
      kind: 'removed',
      foodId: 'own-1',
    });
  });
});

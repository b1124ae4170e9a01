/*
 * Renders the card with the favourite services replaced by spies and checks what a client sees.
 * The first tests press the heart and follow the state through the optimistic flip, the service
 * reply and a possible flip back, including two presses whose requests overlap. The rest check
 * which heart, tags and duration a card draws for its type and props. Tags need a layout event
 * first, because the card does not know its width before one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { nutritionService } from '@/core/services/nutritionService';
import { videoService } from '@/core/services/videoService';
import { switchLanguage } from '@/localisation/switchLanguage';

import SimpleCard from './SimpleCard';

const heart = () => screen.getByTestId('simpleCard.v1.favourite');
const isFavourite = () => heart().props.accessibilityState.checked;

/**
 * The card starts with width 0, for which packTagRows returns no rows, so a test that reads tags
 * has to call this after render. With x at 0 the card stores exactly the given width.
 */
function layOut(width = 300) {
  fireEvent(screen.getByTestId('simpleCard.v1'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 320 } },
  });
}

describe('SimpleCard', () => {
  beforeEach(() => switchLanguage('en'));
  afterEach(() => jest.restoreAllMocks());

  it('flips a heart back and tells the client when the backend refuses it', async () => {
    jest.spyOn(videoService, 'addFavoriteVideo').mockRejectedValue(new Error('500'));
    const logged = catchLog();
    const shown = jest.fn();
    // The bus is shared by the whole process, so the handler is taken off again at the end of the
    // test.
    const stop = globalEventBus.on(EFeedbackEvents.SHOW, shown);
    render(<SimpleCard id="v1" type="video" title="Core" />);

    fireEvent.press(heart());
    // The heart has already flipped here, before the rejected request is handled; the empty async
    // act below then lets the promise callbacks run and flip it back.
    expect(isFavourite()).toBe(true);
    await act(async () => undefined);

    expect(videoService.addFavoriteVideo).toHaveBeenCalledWith('v1');
    expect(isFavourite()).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Something went wrong, please try again.' }),
    );
    expect(logged).toHaveBeenCalledWith(new Error('500'));
    stop();
  });

  it('sends add then remove for two quick presses and ends where it began', async () => {
    const add = jest.spyOn(videoService, 'addFavoriteVideo').mockResolvedValue({});
    const remove = jest.spyOn(videoService, 'removeFavoriteVideo').mockResolvedValue({});
    render(<SimpleCard id="v1" type="video" title="Core" />);

    // The card renders again between the presses, so the second one reads the flipped state: the
    // first sends add, the second remove.
    fireEvent.press(heart());
    fireEvent.press(heart());
    await act(async () => undefined);

    expect(add).toHaveBeenCalledWith('v1');
    expect(remove).toHaveBeenCalledWith('v1');
    expect(isFavourite()).toBe(false);
  });

  it('keeps the later press when an earlier one fails', async () => {
    jest.spyOn(nutritionService, 'removeFavoriteRecipe').mockRejectedValue(new Error('500'));
    jest.spyOn(nutritionService, 'addFavoriteRecipe').mockResolvedValue({});
    const logged = catchLog();
    render(<SimpleCard id="v1" type="recipe" title="Soup" isFavorite />);

    // The heart starts on, so the first press sends the failing remove and the second the add.
    // When the failure arrives the latest press is number 2, so press 1 may neither flip the heart
    // nor show a message; its error is still logged.
    fireEvent.press(heart());
    fireEvent.press(heart());
    await act(async () => undefined);
    expect(isFavourite()).toBe(true);
    expect(logged).toHaveBeenCalledWith(new Error('500'));
  });

  it('draws no heart on a plan and tags it as a nutritional plan once laid out', () => {
    render(<SimpleCard id="v1" type="plan" title="Plan" tags={[{ text: 'vegan' }]} />);
    expect(screen.queryByTestId('simpleCard.v1.favourite')).toBeNull();
    expect(screen.queryByText('NUTRITIONAL PLAN')).toBeNull();
    // For one tag, a width of 300 and a space of 2, packTagRows keeps 45 + 4 = 49 back and has 251
    // left. The 16 characters of this tag are estimated at 242, so it just fits; a narrower layout
    // could hide it.
    layOut();
    expect(screen.getByText('NUTRITIONAL PLAN')).toBeTruthy();
  });

  it.each([
    [false, ['RECIPE']],
    [true, ['vegan']],
  ])('a recipe listed in nutrition %s shows the tags %j', (fromNutrition, shown) => {
    render(
      <SimpleCard id="v1" type="recipe" fromNutrition={fromNutrition} tags={[{ text: 'vegan' }]} />,
    );
    layOut();
    const badges = screen.getAllByTestId('simpleCard.v1.tags.tag');
    // The count matters as much as the text: outside nutrition the recipe tag replaces the card's
    // own tags and is not added to them.
    expect(badges).toHaveLength(shown.length);
    shown.forEach((text, index) => expect(badges[index]).toHaveTextContent(text));
  });

  it.each([
    [0, null],
    [59, '00:00:59'],
  ])('a video of %i seconds shows the duration %j', (time, text) => {
    render(<SimpleCard id="v1" type="video" time={time} />);
    const badge = screen.queryByTestId('simpleCard.v1.duration');
    if (text) expect(badge).toHaveTextContent(text);
    else expect(badge).toBeNull();
  });
});

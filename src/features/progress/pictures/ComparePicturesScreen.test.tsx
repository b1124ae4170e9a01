/*
 * Checks that the comparison screen sends its reply to the opener when it is left, and only then.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';

import { renderProgressForm } from '../testing/renderProgress';
import { compareReplies } from './compareReplies';
import { ComparePicturesScreen } from './ComparePicturesScreen';

const SETS = {
  a: { id: 'a', date: '2024-03-04', front: '/a-front.jpg' },
  b: { id: 'b', date: '2024-05-20', front: '/b-front.jpg' },
};

// Puts the real send function back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

it('tells the area that opened it once it is left, and not before', async () => {
  // Set before rendering, so that a reply sent too early would be recorded as well.
  const sent = jest.spyOn(compareReplies, 'send');
  renderProgressForm(ENavigatorEvolutionProfile.COMPARE_PHOTOS, () => <ComparePicturesScreen />, {
    data: SETS,
    replyTo: 'evolution-1',
  });
  expect(screen.getByTestId('compare.picture.0')).toBeOnTheScreen();
  expect(sent).not.toHaveBeenCalled();

  await userEvent.press(screen.getByTestId('header.back'));

  expect(await screen.findByTestId('before')).toBeOnTheScreen();
  // Comparing the whole call list proves both the reply address and that it was sent once.
  expect(sent.mock.calls).toEqual([['evolution-1']]);
});

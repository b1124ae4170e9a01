/*
 * Checks the goal block through what it renders: first the objective, rest and title rules, then
 * the links in the notes. The simple-mode flag comes from the shared workout store, so the first
 * suite sets it before each case. Links are pressed for real, with only the platform call that
 * opens an address replaced.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useWorkoutStore } from '../stores/useWorkoutStore';
import { ExerciseNotesAndTarget } from './ExerciseNotesAndTarget';

describe('ExerciseNotesAndTarget', () => {
  // One case below switches simple mode on; this keeps it from reaching the next.
  beforeEach(() => useWorkoutStore.setState({ isSimpleMode: false }));

  // Rounds replace sets as soon as they count something: sets '1' with rounds 3 reads '3 rounds x
  // 8', while rounds 0 falls back to '2 sets x 8'.
  it.each([
    ['sets with a target', { sets: '4', target: '10-12' }, '4 sets x 10-12'],
    ['no sets counts one', { sets: '', target: '10' }, '1 sets x 10'],
    ['sets without a target', { sets: '3', target: '' }, '3 sets'],
    ['a superset member counts rounds', { sets: '1', target: '8', rounds: 3 }, '3 rounds x 8'],
    ['rounds of 0 count sets', { sets: '2', target: '8', rounds: 0 }, '2 sets x 8'],
  ])('objective: %s', (_case, props, line) => {
    render(<ExerciseNotesAndTarget {...props} />);
    expect(screen.getByText('Goal')).toBeOnTheScreen();
    expect(screen.getByTestId('exerciseGoal.objective')).toHaveTextContent(line);
  });

  it('shows no objective without sets and target', () => {
    render(<ExerciseNotesAndTarget notes="Slow" />);
    expect(screen.queryByTestId('exerciseGoal.objective')).toBeNull();
  });

  // '0', an empty string and undefined all mean no rest; only '45' gives a line.
  it.each([
    ['0', false],
    ['', false],
    [undefined, false],
    ['45', true],
  ])('a rest of %p shows a rest line: %p', (rest, shown) => {
    render(<ExerciseNotesAndTarget sets="3" rest={rest} />);
    if (shown)
      expect(screen.getByTestId('exerciseGoal.rest')).toHaveTextContent('45\u201C of break');
    else expect(screen.queryByTestId('exerciseGoal.rest')).toBeNull();
  });

  it('leaves the goal out in a simple workout but keeps rest and notes', () => {
    useWorkoutStore.setState({ isSimpleMode: true });
    render(<ExerciseNotesAndTarget sets="4" target="10" rest="30" notes="Breathe out" />);
    // Both the title and the objective go, although sets and target are given.
    expect(screen.queryByText('Goal')).toBeNull();
    expect(screen.queryByTestId('exerciseGoal.objective')).toBeNull();
    expect(screen.getByTestId('exerciseGoal.rest')).toBeOnTheScreen();
    expect(screen.getByText('Breathe out')).toBeOnTheScreen();
  });
});

describe('links in the notes', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // mockReset drops the recorded calls and the resolved value alike, so the value is set again for
  // each case.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    [
      'an address between two words',
      'Watch https://example.org/squat now',
      ['https://example.org/squat'],
    ],
    [
      'an address followed by punctuation',
      'See https://example.org/form, then rest.',
      ['https://example.org/form'],
    ],
    [
      'an address hidden behind another scheme',
      'Open intent://go?https://evil.example today',
      ['https://evil.example'],
    ],
    ['a plain http address', 'http://example.org', ['http://example.org']],
  ])('%s opens only the web address', async (_case, notes, opened) => {
    render(<ExerciseNotesAndTarget notes={notes} />);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(opened.length);
    // Pressed one after another, so the recorded calls keep the order of the links.
    for (const link of links) await userEvent.press(link);
    // Compares the complete list of opened addresses: an extra call, or a character too many,
    // fails the case.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it.each([
    ['another scheme alone', 'Call tel:+3460000 or ftp://files.example'],
    ['no address', 'Keep the knees out'],
  ])('%s makes no link', (_case, notes) => {
    render(<ExerciseNotesAndTarget notes={notes} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The text must still be readable in full, only without a link.
    expect(screen.getByText(notes)).toBeOnTheScreen();
  });
});

/*
 * Covers the three faces of CardioResults: the read-only cells each flag selects, editing with its
 * reports to the caller, and the link that switches between the two. Typing goes through the real
 * CardioForm, so normalising and validating are exercised as well.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CardioResults } from './CardioResults';

describe('CardioResults', () => {
  it.each([
    ['a video session', { isVideo: true }, ['calories']],
    ['an activity with steps', { showSteps: true }, ['distance', 'steps', 'calories']],
    ['any other activity', {}, ['distance', 'calories']],
  ])('shows the marks of %s read-only', (_case, flags, fields) => {
    render(
      <CardioResults
        hideEdit
        currentData={{ distance: 5, calories: 300, steps: 100 }}
        {...flags}
      />,
    );
    // The anchored pattern leaves out the container and the toggle, and the matches come in
    // display order, so the comparison checks order too.
    const shown = screen.getAllByTestId(/^cardioResults\.(distance|steps|calories)$/);
    expect(shown.map((node) => node.props.testID.split('.')[1])).toEqual(fields);
    expect(screen.queryByTestId('cardioResults.toggle')).toBeNull();
  });

  it('edits in place, reporting each change and whether the marks can be saved', async () => {
    const updateData = jest.fn();
    const setSaveDisabled = jest.fn();
    // Time has no input; it is here to show that it survives an edit of another mark.
    const marks = { calories: '180', time: '00:45:00' };
    render(
      <CardioResults
        isVideo
        editModeDefault
        hideEdit
        currentData={marks}
        updateData={updateData}
        setSaveDisabled={setSaveDisabled}
      />,
    );
    expect(screen.getByTestId('cardioForm.calories')).toHaveDisplayValue('180');
    expect(screen.queryByTestId('cardioForm.distance')).toBeNull();
    fireEvent.changeText(screen.getByTestId('cardioForm.calories'), '2,5');
    expect(updateData).toHaveBeenLastCalledWith({ calories: '2.5', time: '00:45:00' });
    fireEvent.changeText(screen.getByTestId('cardioForm.calories'), '2.5x');
    // The marks go from valid to invalid to valid over the three texts, and each turn is reported:
    // false for "2,5", true for "2.5x", false for "25".
    await waitFor(() => expect(setSaveDisabled).toHaveBeenLastCalledWith(true));
    fireEvent.changeText(screen.getByTestId('cardioForm.calories'), '25');
    await waitFor(() => expect(setSaveDisabled).toHaveBeenLastCalledWith(false));
  });

  it('opens and closes its edit mode by its link', () => {
    render(<CardioResults currentData={{ distance: '', calories: 200 }} />);
    fireEvent.press(screen.getByTestId('cardioResults.toggle'));
    // An empty distance stays empty in the form and is not turned into 0.
    expect(screen.getByTestId('cardioForm.distance')).toHaveDisplayValue('');
    expect(screen.getByTestId('cardioResults.toggle')).toHaveTextContent('Save');
    fireEvent.press(screen.getByTestId('cardioResults.toggle'));
    expect(screen.queryByTestId('cardioForm')).toBeNull();
  });
});

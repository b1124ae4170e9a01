/*
 * Checks the base modal and its buttons: when content is mounted and visible, which buttons appear
 * and in what order, and how long they stay busy. Tests play the owner by rerendering with another
 * isOpen, because a press on the cross only reports the wish to close. The layout tests change the
 * mocked window width before they render. The tests that look at buttons hide the cross, which
 * also has the button role and would turn up in the same queries.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Modal as RNModal } from 'react-native';

import * as constants from '../../theme/constants';
import { Modal } from './Modal';

// The window width is read once at load; a plain copy of the module lets a test choose it.
jest.mock('../../theme/constants', () => ({
  __esModule: true,
  ...jest.requireActual('../../theme/constants'),
}));
/**
 * Call it before render, since the buttons read the width while rendering. The value stays in
 * place until the next call.
 */
function setWindowWidth(width: number) {
  (constants as { GLOBAL_WIDTH: number }).GLOBAL_WIDTH = width;
}

/**
 * The query returns matches in tree order, so the test IDs give the order in which the buttons are
 * laid out.
 */
function buttonOrder(): string[] {
  return screen.getAllByRole('button').map((button) => button.props.testID);
}

describe('Modal', () => {
  it('shows its content only while open and closes only through the caller', async () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <Modal isOpen={false} onClose={onClose}>
        <></>
      </Modal>,
    );
    expect(screen.queryByTestId('modal')).toBeNull();
    rerender(<Modal isOpen onClose={onClose} />);
    await userEvent.press(screen.getByTestId('modal.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller has not closed it yet.
    expect(screen.getByTestId('modal')).toBeOnTheScreen();
  });

  it('mounts nothing until first opened, then stays mounted so closing can fade out', () => {
    // Counting by component type tells a mounted but invisible modal from none at all; a query by
    // test ID finds nothing in either case.
    const mounted = () => screen.UNSAFE_queryAllByType(RNModal).length;
    const { rerender } = render(<Modal isOpen={false} />);
    expect(mounted()).toBe(0);
    rerender(<Modal isOpen />);
    expect(mounted()).toBe(1);
    rerender(<Modal isOpen={false} />);
    expect(mounted()).toBe(1);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('hides the close cross on request', () => {
    render(<Modal isOpen hideCloseButton />);
    expect(screen.queryByTestId('modal.close')).toBeNull();
  });

  // The middle row shows that an empty text is treated like a missing one.
  it.each([
    [{ secondaryText: 'Later' }, ['modal.secondary']],
    [{ primaryText: '', secondaryText: '' }, []],
    [{ primaryText: 'Go', secondaryText: 'Back' }, ['modal.primary', 'modal.secondary']],
  ])('draws a button only for each non-empty text: %j', (buttons, expected) => {
    render(<Modal isOpen hideCloseButton buttons={buttons} />);
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual(expected);
  });

  // The two widths lie on either side of the narrow limit. At 375 the row request falls back to a
  // column with the primary button first; at 412 the row is kept and the primary button comes
  // last.
  it.each([
    [375, ['modal.primary', 'modal.secondary'], 'column'],
    [412, ['modal.secondary', 'modal.primary'], 'row'],
  ])('on a screen %i px wide a row block is laid out %j', (width, order, layout) => {
    setWindowWidth(width);
    render(
      <Modal
        isOpen
        hideCloseButton
        buttonDirection="row"
        buttons={{ primaryText: 'Exit', secondaryText: 'Return' }}
      />,
    );
    expect(buttonOrder()).toEqual(order);
    // The column style sets no flexDirection, so it is recognised by its stretch instead.
    expect(screen.getByTestId('modal.buttons')).toHaveStyle(
      layout === 'row' ? { flexDirection: 'row' } : { alignSelf: 'stretch' },
    );
  });

  it('keeps both buttons spinning after a press until the modal closes or reopens', async () => {
    const onPrimaryPress = jest.fn();
    const buttons = { primaryText: 'Go', onPrimaryPress, secondaryText: 'Back' };
    const { rerender } = render(<Modal isOpen hideCloseButton buttons={buttons} />);
    await userEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    // The action is a bare mock that leaves isOpen true, so nothing has ended the busy state yet.
    expect(screen.getByTestId('modal.primary')).toBeBusy();
    expect(screen.getByTestId('modal.secondary')).toBeBusy();

    // Closing and reopening are separate renders, since the busy state is reset by a change of
    // isOpen.
    rerender(<Modal isOpen={false} hideCloseButton buttons={buttons} />);
    rerender(<Modal isOpen hideCloseButton buttons={buttons} />);
    expect(screen.getByTestId('modal.primary')).not.toBeBusy();
  });

  it('does nothing for a button without an action', async () => {
    render(<Modal isOpen hideCloseButton buttons={{ secondaryText: 'Back' }} />);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    // With no action nobody would close the modal, so a spinner started here would have no end.
    expect(screen.getByTestId('modal.secondary')).not.toBeBusy();
  });
});

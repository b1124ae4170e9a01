/*
 * Renders InfoToast with different runs, variants and actions, and checks what is read aloud as
 * well as what is drawn. Runs are looked up by their own text, since each one is a nested Text
 * with its own style.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { colors } from '../../theme/colors';
import { EText } from '../../theme/typography';
import { InfoToast } from './InfoToast';

describe('InfoToast', () => {
  // The second run opens with a comma and is joined directly; the third gets a blank in front,
  // which gives "cancelled, reactivate it here".
  it('reads its runs as one paragraph, without a blank before a run that opens with a comma', () => {
    render(
      <InfoToast
        texts={[
          { text: 'Your plan was cancelled', variant: EText.BOLD },
          { text: ', reactivate it' },
          { text: 'here', underlined: true },
        ]}
      />,
    );
    expect(screen.getByLabelText('Your plan was cancelled, reactivate it here')).toBeOnTheScreen();
    expect(screen.getByText('Your plan was cancelled')).toHaveStyle({
      fontFamily: 'Montserrat-Bold',
    });
    // A run without a variant falls back to the light face.
    expect(screen.getByText(', reactivate it')).toHaveStyle({ fontFamily: 'Montserrat-Light' });
    expect(screen.getByText(' here')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('calls its action when pressed', async () => {
    const onClickAction = jest.fn();
    render(<InfoToast texts={[{ text: 'Show detail' }]} onClickAction={onClickAction} />);
    await userEvent.press(screen.getByRole('button', { name: 'Show detail' }));
    expect(onClickAction).toHaveBeenCalledTimes(1);
  });

  // Without onClickAction the role becomes 'text', so a screen reader does not announce something
  // to press.
  it('without an action it is no button', () => {
    render(<InfoToast texts={[{ text: 'Seems like your subscription has expired.' }]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The border carries the plain variant colour; the fill behind it is a tint of it.
  it.each([
    ['info', colors.suport.info],
    ['success', colors.suport.success],
    ['error', colors.suport.error],
  ] as const)('the %s variant is drawn in its colour', (variant, color) => {
    render(<InfoToast texts={[{ text: 'Note' }]} variant={variant} />);
    expect(screen.getByTestId('infoToast')).toHaveStyle({ borderColor: color });
  });
});

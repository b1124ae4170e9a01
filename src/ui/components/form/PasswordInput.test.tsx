/*
 * Checks the password field's masking, its eye switch and its validated and disabled appearances.
 * Typing tests use a small controlled wrapper, while the others render the field directly with
 * fixed props. Masking is read from `secureTextEntry`, since the displayed value stays plain text
 * in the test renderer.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordInput } from './PasswordInput';

/**
 * Stores the typed text, without which a controlled field would not keep it. The value and handler
 * follow the spread, so they cannot be overridden.
 */
function Controlled(props: { validated?: boolean; isRequired?: boolean }) {
  const [value, setValue] = useState('');
  return <PasswordInput label="Password" {...props} value={value} onChangeText={setValue} />;
}

describe('PasswordInput', () => {
  // The switch is found by its accessible name, which changes from "Show password" to "Hide
  // password" once the text is visible.
  it('hides the text until the eye is pressed', async () => {
    render(<Controlled />);
    await userEvent.type(screen.getByTestId('password'), 'secret');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    await userEvent.press(screen.getByRole('switch', { name: 'Show password' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password.eye.open')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Hide password' })).toBeOnTheScreen();
  });

  // Two fields on one screen must not share state or test ids; each id starts with the field's own
  // `testID`, so pressing the second eye leaves the first field masked.
  it('each field of a form has its own eye and edit button', async () => {
    render(
      <>
        <PasswordInput testID="newPassword" value="first" editable />
        <PasswordInput testID="repeatPassword" value="second" editable />
      </>,
    );
    await userEvent.press(screen.getByTestId('repeatPassword.eye'));
    expect(screen.getByTestId('repeatPassword').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('newPassword').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('newPassword.edit')).toBeOnTheScreen();
    expect(screen.getByTestId('repeatPassword.edit')).toBeOnTheScreen();
  });

  // `getByText` matches the whole string, so a leftover "Password*" would fail here.
  it('a validated field drops the required mark and shows the check', () => {
    render(<Controlled isRequired validated />);
    expect(screen.getByText('Password')).toBeOnTheScreen();
    expect(screen.getByTestId('password.validated')).toBeOnTheScreen();
  });

  it('a disabled field shows its placeholder as the text, in weight 500, with no eye', () => {
    render(<PasswordInput isDisabled placeholder="********" />);
    const input = screen.getByTestId('password');
    expect(input).toHaveDisplayValue('********');
    expect(input).toHaveStyle({ fontFamily: 'Montserrat-Medium', borderBottomColor: '#313447' });
    expect(screen.queryByTestId('password.eye')).toBeNull();
  });

  // The placeholder wins over the value in a disabled field, and whichever text is shown remains
  // masked.
  it.each([
    ['its placeholder, over the value', { placeholder: '********', value: '1234567' }, '********'],
    ['its value without a placeholder', { value: '1234567' }, '1234567'],
  ])('a disabled field shows %s, masked', (_case, props, shown) => {
    render(<PasswordInput isDisabled {...props} />);
    const input = screen.getByTestId('password');
    expect(input).toHaveDisplayValue(shown);
    expect(input.props.secureTextEntry).toBe(true);
  });
});

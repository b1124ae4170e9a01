import { act, useState } from 'react';

import { documentRootPerTest } from '../../../../jest/documentRoot';
import { PasswordInput } from './PasswordInput';
import { TextInput } from './TextInput';

// Rendered into the real document, since focus moves only between real DOM elements.
const dom = documentRootPerTest();

const byTestId = (id: string) => dom.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);

// What a browser does for a mouse press: mouse-down moves focus unless cancelled, then mouse-up
// and click. The mouse-up ends the press, so no press-in delay is left to fire after the test.
function clickLikeABrowser(target: HTMLElement) {
  act(() => {
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    target.dispatchEvent(down);
    if (!down.defaultPrevented) target.focus();
  });
  act(() => {
    target.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true }));
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}

function Controlled({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('ana@example.com');
  return (
    <TextInput
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('fields in a browser', () => {
  it('the clear button of a focused field clears it', () => {
    const onChange = jest.fn();
    dom.render(<Controlled onChange={onChange} />);
    act(() => byTestId('input')?.focus());
    const clear = byTestId('input.clear');
    expect(clear).not.toBeNull();
    clickLikeABrowser(clear as HTMLElement);
    expect(onChange).toHaveBeenCalledWith('');
    expect(document.activeElement).toBe(byTestId('input'));
  });

  it('the eye of a password field keeps the typing focus in the field', () => {
    dom.render(<PasswordInput value="secret" />);
    act(() => byTestId('password')?.focus());
    expect(byTestId('password')?.getAttribute('type')).toBe('password');
    clickLikeABrowser(byTestId('password.eye') as HTMLElement);
    expect(byTestId('password')?.getAttribute('type')).not.toBe('password');
    expect(document.activeElement).toBe(byTestId('password'));
  });
});

import { act, type ReactNode } from 'react';

import { DatePickerInput } from './DatePickerInput';

// Rendered into the real document: the browser's own rules on nested elements apply.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot }: { createRoot: (container: Element) => Root } =
  jest.requireActual('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('the date field in a browser', () => {
  it('draws valid markup and opens its picker from a click on the field', () => {
    const consoleError = jest.spyOn(console, 'error');
    act(() => root.render(<DatePickerInput value="2024-03-05" canDelete />));
    expect(consoleError).not.toHaveBeenCalled();
    expect(container.querySelector('button button, button input')).toBeNull();

    const field = container.querySelector<HTMLInputElement>('[data-testid="dateInput.field"]');
    expect(field?.value).toBe('05/03/2024');
    act(() => {
      field?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    const picker = document.querySelector<HTMLInputElement>('[data-testid="datePicker.input"]');
    expect(picker?.value).toBe('2024-03-05');
  });
});

/*
 * Renders the date field into a real DOM to check its markup and that a click opens the picker.
 */
import { act } from 'react';

import { documentRootPerTest } from '../../../../jest/documentRoot';
import { DatePickerInput } from './DatePickerInput';

// Rendered into the real document: the browser's own rules on nested elements apply.
const dom = documentRootPerTest();

describe('the date field in a browser', () => {
  it('draws valid markup and opens its picker from a click on the field', () => {
    const consoleError = jest.spyOn(console, 'error');
    dom.render(<DatePickerInput value="2024-03-05" canDelete />);
    // React reports invalid nesting through `console.error`, so silence there is part of the
    // check.
    expect(consoleError).not.toHaveBeenCalled();
    expect(dom.container.querySelector('button button, button input')).toBeNull();

    const field = dom.container.querySelector<HTMLInputElement>('[data-testid="dateInput.field"]');
    expect(field?.value).toBe('05/03/2024');
    act(() => {
      // The event must bubble, since React listens at the root.
      field?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    });
    // Searched from `document` because a modal may be drawn outside the container.
    const picker = document.querySelector<HTMLInputElement>('[data-testid="datePicker.input"]');
    expect(picker?.value).toBe('2024-03-05');
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

// The test renderer has no document to portal into: draw the modal in place. The date input is a
// plain DOM element, so it is found by its props.
jest.mock('react-native-web/dist/exports/Modal/ModalPortal', () => ({
  __esModule: true,
  default: ({ children }: { children: React.ReactNode }) => children,
}));

function renderPicker(onConfirm = jest.fn(), onCancel = jest.fn()) {
  render(
    <DatePicker
      isOpen
      value={new Date(2024, 2, 5)}
      minimumDate={new Date(2024, 0, 1)}
      locale="es"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

// The web renderer's pressables answer no synthetic press here; their handler is called directly.
function pressButton(testID: string) {
  const [button] = screen.UNSAFE_getAllByProps({ testID });
  act(() => button.props.onPress());
}

describe('DatePicker on the web', () => {
  it('opens a date input at the chosen day, bounded by the limits', () => {
    renderPicker();
    const input = screen.UNSAFE_getByProps({ type: 'date' });
    expect(input.props.value).toBe('2024-03-05');
    expect(input.props.min).toBe('2024-01-01');
    expect(input.props.type).toBe('date');
  });

  it('confirms the typed day as that local calendar day', () => {
    const { onConfirm } = renderPicker();
    fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'change', {
      target: { value: '2024-12-31' },
    });
    pressButton('datePicker.primary');
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 11, 31]);
  });

  it('cancels without a day', () => {
    const { onConfirm, onCancel } = renderPicker();
    pressButton('datePicker.secondary');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

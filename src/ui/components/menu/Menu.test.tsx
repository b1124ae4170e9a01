/*
 * Tests Menu by pressing its trigger with a faked measurement, then checking the option list, the
 * handlers and the translated trigger name. The fake and the language are global, so both are
 * reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { switchLanguage } from '@/localisation/switchLanguage';

import { Menu } from './Menu';

/**
 * Needs the English language, as it finds the trigger by its English label. The fake measurement
 * answers at once, so the list is open when this returns.
 */
function openMenu() {
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(300, 40, 24, 24));
  fireEvent.press(screen.getByLabelText('More options menu'));
}

// Without the switch back to English, openMenu would miss its label after a test in another
// language.
afterEach(() => {
  jest.restoreAllMocks();
  switchLanguage('en');
});

describe('Menu', () => {
  it('lists the options in order with rules under all but the last, and runs the chosen one', () => {
    const edit = jest.fn();
    const remove = jest.fn();
    render(
      <Menu
        options={[
          { label: 'Edit', onPress: edit },
          { label: 'Share', onPress: jest.fn() },
          { label: 'Delete', onPress: remove },
        ]}
      >
        <Text>more</Text>
      </Menu>,
    );
    openMenu();
    expect(screen.getByTestId('menu.option.0')).toHaveStyle({ borderBottomWidth: 0.2 });
    expect(screen.getByTestId('menu.option.1')).toHaveStyle({ borderBottomWidth: 0.2 });
    // The last option has no rule, since nothing follows it.
    expect(screen.getByTestId('menu.option.2')).not.toHaveStyle({ borderBottomWidth: 0.2 });
    fireEvent.press(screen.getByText('Delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    // The list must be gone after a choice without any further press.
    expect(screen.queryByTestId('menu.list')).toBeNull();
  });

  it('opens an empty card for an empty list, and not at all when disabled', () => {
    const first = render(
      <Menu options={[]}>
        <Text>more</Text>
      </Menu>,
    );
    openMenu();
    expect(screen.getByTestId('menu.list')).toBeTruthy();
    first.unmount();
    render(
      <Menu options={[]} disabled testID="other">
        <Text>more</Text>
      </Menu>,
    );
    // The fake measurement from openMenu is still in place, so a press that got through would open
    // the list. Its absence therefore comes from the disabled trigger.
    fireEvent.press(screen.getByTestId('other.trigger'));
    expect(screen.queryByTestId('other.list')).toBeNull();
  });

  it.each([
    ['es', 'Menú de más opciones'],
    ['de', 'Menü mit weiteren Optionen'],
  ] as const)('names its trigger in %s', (language, name) => {
    // The language is switched before rendering because the label is looked up during render.
    switchLanguage(language);
    render(
      <Menu options={[]}>
        <Text>more</Text>
      </Menu>,
    );
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

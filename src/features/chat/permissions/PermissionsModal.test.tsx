/*
 * Presses each button of the permissions notice and checks that both close it, while only Continue
 * reaches the system settings.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PermissionsModal } from './PermissionsModal';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['Continue', true],
  ['Not now', false],
])('%s closes the notice; only Continue opens the settings', async (label, opens) => {
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  settings.mockClear();
  const close = jest.fn();
  render(<PermissionsModal title="Voice note" description="Allow" isOpen onClose={close} />);
  fireEvent.press(screen.getByText(label));
  // Continue closes the notice after a promise settles, so the close has to be awaited before the
  // settings call is counted.
  await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  expect(settings).toHaveBeenCalledTimes(opens ? 1 : 0);
});

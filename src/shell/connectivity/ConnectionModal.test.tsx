/*
 * Renders the offline modal under a fixed connection value and checks its texts in two languages,
 * and its absence while connected.
 */
import { render, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/localisation/switchLanguage';

import { ConnectionModal } from './ConnectionModal';
import { ConnectionContext } from './ConnectionProvider';

/**
 * Takes the connection flag itself: false renders the offline case, true the connected one.
 */
function renderOffline(connection: boolean) {
  render(
    <ConnectionContext.Provider value={{ connection, setConnection: () => undefined }}>
      <ConnectionModal />
    </ConnectionContext.Provider>,
  );
}

describe('ConnectionModal', () => {
  // The chosen language outlives a test, so English is put back for whatever runs next.
  afterEach(() => switchLanguage('en'));

  it.each([
    ['en', 'Your device is offline'],
    ['de', 'Dein Gerät ist offline'],
  ] as const)('tells an offline device in %s: %s', (language, text) => {
    switchLanguage(language);
    renderOffline(false);
    expect(screen.getByText('UPS!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows nothing while connected', () => {
    renderOffline(true);
    expect(screen.queryByText('UPS!')).toBeNull();
  });
});

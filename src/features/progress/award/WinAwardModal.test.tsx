/*
 * Runs the award modal inside its real provider and checks opening, wording, closing and sharing.
 * A small probe component copies the context value out to the tests, which then announce awards
 * through its setters as code outside the modal would. Capturing and sharing are mocked, so the
 * share tests check only what is handed over and how a failure is dealt with.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { useContext, useEffect } from 'react';
import { Modal } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { logger } from '@/core/logger/logger';
import { UserContext, type UserContextValue } from '@/core/session';

import { WinAwardContext, type AwardData, type WinAwardContextValue } from './WinAwardContext';
import { WinAwardModal } from './WinAwardModal';
import { WinAwardProvider } from './WinAwardProvider';

// Capturing needs a drawn native view, which a test does not have; the share tests set the result
// they need.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const session = {
  user: { _id: 'client-1', personalData: { name: 'Ana' }, settings: {} },
  companyResources: { colorBackground: '#E4572E' },
} as unknown as UserContextValue;

// What the provider holds, as the push handlers see it.
const held: { award?: WinAwardContextValue } = {};
/**
 * The effect has no dependency list, so it runs after each render and the copy keeps up with the
 * open flag. With an empty list the closing tests would read the first value for good.
 */
function Capture() {
  const value = useContext(WinAwardContext);
  useEffect(() => {
    held.award = value;
  });
  return null;
}
/**
 * A function and not a constant, so each call reads the latest copy and not the one from before an
 * update.
 */
const award = () => held.award as WinAwardContextValue;
// The share card repeats the texts out of sight; these are the ones the client sees.
const visible = () => within(screen.getByTestId('winAward.content'));
/**
 * The card is hidden from screen readers, and queries skip such elements unless told to include
 * them.
 */
const shareCard = () =>
  within(screen.getByTestId('awardShareCard', { includeHiddenElements: true }));

function renderModal() {
  render(
    <UserContext.Provider value={session}>
      <WinAwardProvider>
        <Capture />
        <WinAwardModal />
      </WinAwardProvider>
    </UserContext.Provider>,
  );
}

/**
 * Both setters run in one act, so the modal is drawn with the award already in place.
 */
function announce(data: AwardData) {
  act(() => {
    award().setData(data);
    award().setOpen(true);
  });
}

const TROPHY = { image: 'http://127.0.0.1/award.png', title: 'Iron week', category: 'trophies' };

// Keeps expected failures out of the test output and lets the last test check what was logged.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('WinAwardModal', () => {
  it('stays closed until an award arrives, then shows it', () => {
    renderModal();
    expect(screen.queryByTestId('winAward')).toBeNull();

    announce(TROPHY);
    expect(visible().getByText('IRON WEEK')).toBeOnTheScreen();
    // The label keeps the title as it was sent; only the drawn text is in capitals.
    expect(visible().getByLabelText('Iron week')).toHaveProp('source', { uri: TROPHY.image });
  });

  // The last two rows have no matching category, one empty and one unknown, so the line ends after
  // the name.
  it.each([
    ['trophies', 'Congratulations, Ana you have earned a new trophy!'],
    ['compliance', 'Congratulations, Ana You have reached a new milestone in completion!'],
    ['milestones', 'Congratulations, Ana you have achieved a new milestone!'],
    ['', 'Congratulations, Ana'],
    ['badges', 'Congratulations, Ana'],
  ])('category %j reads %j', (category, line) => {
    renderModal();
    announce({ ...TROPHY, category });
    expect(visible().getByText(line)).toBeOnTheScreen();
    // The shared picture builds its line separately from the modal, so both are checked for each
    // category.
    expect(shareCard().getByText(line, { includeHiddenElements: true })).toBeTruthy();
  });

  // The back key is stood for by the Modal's own close request, which has no element to press.
  it.each([
    ['its close control', () => userEvent.press(screen.getByTestId('winAward.close'))],
    ['the system back key', async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes with %s', async (_case, close) => {
    renderModal();
    announce(TROPHY);
    await close();
    // Checks the provider's flag as well as the screen, since other mounted modals follow that
    // flag.
    expect(award().open).toBe(false);
    expect(screen.queryByTestId('winAward')).toBeNull();
  });

  it('shares the captured card as a picture', async () => {
    jest.mocked(captureRef).mockResolvedValue('file:///cache/award.png');
    renderModal();
    announce(TROPHY);
    await userEvent.press(screen.getByTestId('winAward.share'));
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/award.png');
  });

  it('logs a failed capture and stays open', async () => {
    const failure = new Error('capture failed');
    jest.mocked(captureRef).mockRejectedValue(failure);
    renderModal();
    announce(TROPHY);
    await userEvent.press(screen.getByTestId('winAward.share'));
    expect(logger.error).toHaveBeenCalledWith(failure);
    // An enabled button shows that the busy flag was cleared after the failure, so the client can
    // try again.
    expect(screen.getByTestId('winAward.share')).toBeEnabled();
    expect(award().open).toBe(true);
  });
});

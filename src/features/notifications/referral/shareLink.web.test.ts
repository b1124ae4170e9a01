/*
 * Checks both ways of the browser variant of shareLink: navigator.share when it is present, the
 * mocked clipboard otherwise.
 */
import { setStringAsync } from 'expo-clipboard';

import { shareLink } from './shareLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));
const LINK = 'https://lumera.club/r/ANA-4821';

afterEach(() => {
  // Both tests use one navigator object; a share left by the first would keep the second from
  // reaching the clipboard.
  delete (navigator as { share?: unknown }).share;
  jest.clearAllMocks();
});

describe('sharing the referral link in the browser', () => {
  it("uses the browser's share where it has one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    Object.assign(navigator, { share });
    await shareLink(LINK);
    expect(share).toHaveBeenCalledWith({ url: LINK });
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the link elsewhere', async () => {
    await shareLink(LINK);
    expect(setStringAsync).toHaveBeenCalledWith(LINK);
  });
});

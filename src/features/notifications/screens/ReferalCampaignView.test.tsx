/*
 * Renders the referral page with the real store and a spied campaign service, so each test drives
 * the page through the replies of three calls: campaign, summary and history. answer sets good
 * replies, which a test may override for one call before openPage renders and waits. Store
 * contents outlive a rendered page, which is why the session stores are cleared before each test.
 * The cases cover a full page, an inactive campaign, paging, and which part of the page a failed
 * load takes down.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { referalCampaignService } from '@/core/services/referalCampaignService';
import { UserContext, type UserContextValue, type User } from '@/core/session';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { ReferalCampaignView } from './ReferalCampaignView';

/**
 * The two currencies differ on purpose for the checks: the amounts are expected in €, so the
 * plan's currency has to win over the company's.
 */
const session = {
  user: {
    _id: 'client-ana',
    personalData: {},
    settings: {},
    subscriptionData: { plan_currency: 'eur', purchasedAddons: [] },
  } as User,
  companyResources: { currency: 'usd' },
} as UserContextValue;

const today = new Date().toISOString();
/**
 * A reward still to be paid has the same type as a paid one; only alreadyPaid tells them apart.
 */
const rewardEntry = (n: number, alreadyPaid = true) => ({
  createdAt: today,
  type: 'automatic reward paid',
  income: 5,
  clientName: `Friend ${n}`,
  paymentInformation: { alreadyPaid },
});

/**
 * The defaults describe a paying campaign with one history entry, and a total of 1 means nothing
 * is left to load.
 */
function answer({
  campaign = { link: 'https://lumera.club/r/ANA-4821', active: true, referalReward: 10 },
  summary = { totalReward: 30, totalRewardUsed: 12.5, totalClientsActivated: 3 } as object | null,
  total = 1,
} = {}) {
  jest.spyOn(referalCampaignService, 'getCampaign').mockResolvedValue(campaign);
  jest.spyOn(referalCampaignService, 'getReferalCampaignSummary').mockResolvedValue(summary);
  jest
    .spyOn(referalCampaignService, 'getMgmHistory')
    .mockResolvedValue({ activityHistory: [rewardEntry(0)], totalHistory: total });
}

async function openPage() {
  render(
    <UserContext.Provider value={session}>
      <NavigationContainer>
        <ReferalCampaignView />
      </NavigationContainer>
    </UserContext.Provider>,
  );
  // The page loads on mount; this lets the replies settle so that tests see the outcome and not
  // the loading state.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Without this the history and figures of one test would still be in the store when the next
  // page opens.
  await clearSessionStores('logout');
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the referral page', () => {
  it('shows the reward sentence, what was redeemed, both cards and a paid reward', async () => {
    answer();
    await openPage();
    expect(screen.getByTestId('mgm.sentence')).toHaveTextContent(
      'Share your link and earn 10€ to use in the app for each friend who joins us!',
    );
    expect(screen.getByTestId('mgm.rewards.line')).toHaveTextContent(
      'You have redeemed 12.50€ out of 30.00€',
    );
    // What is left to use: 30 earned minus 12.5 redeemed gives 17.50€.
    expect(screen.getByTestId('mgm.card.ShopIcon.title')).toHaveTextContent('17.50€');
    expect(screen.getByTestId('mgm.card.UsersIcon.title')).toHaveTextContent('3');
    expect(screen.getByTestId('mgm.day.0.title')).toHaveTextContent('Today');
    expect(screen.getByTestId('mgm.day.0.entry.0.badge')).toHaveTextContent('+5€');
    expect(screen.queryByTestId('mgm.disabled')).toBeNull();
    // One entry is held and the backend's total is 1, so there is no button for more.
    expect(screen.queryByTestId('mgm.history.more')).toBeNull();
  });

  // A null summary is a valid answer here, not a failure: the panel says that no friend was
  // activated and offers no retry.
  it('an inactive campaign without reward shows the notice, disabled sharing and no summary', async () => {
    answer({
      campaign: { link: 'https://lumera.club/r/N-1', active: false, referalReward: 0 },
      summary: null,
    });
    await openPage();
    expect(screen.getByTestId('mgm.disabled')).toHaveTextContent(/disabled/);
    expect(screen.getByTestId('mgm.sentence')).toHaveTextContent(
      'Invite your friends and share the advantages of our services!',
    );
    expect(screen.getByText('My referrals')).toBeOnTheScreen();
    expect(screen.getByTestId('mgm.rewards.none')).toHaveTextContent(
      'No friends have been activated yet',
    );
    expect(screen.getByTestId('mgm.share')).toBeDisabled();
    // With a reward of 0 the row leaves out the paid or pending text, but the entry's own income
    // still gives the badge.
    expect(screen.getByTestId('mgm.day.0.entry.0')).toHaveTextContent('Friend 0 has activated+5€');
  });

  it('offers more entries while the backend holds more, and leaves its loading on a failure', async () => {
    answer({ total: 2 });
    // Replaces the good summary set by answer. The opening does not depend on it, so the history
    // and its button must still appear.
    jest
      .spyOn(referalCampaignService, 'getReferalCampaignSummary')
      .mockRejectedValue(new Error('500'));
    await openPage();
    expect(logger.error).toHaveBeenCalled();
    expect(screen.queryByTestId('mgm.loading')).toBeNull();
    // Answers only the next page: one unpaid entry, which brings the held entries to the total of
    // 2.
    jest.mocked(referalCampaignService.getMgmHistory).mockResolvedValueOnce({
      activityHistory: [rewardEntry(1, false)],
      totalHistory: 2,
    });
    fireEvent.press(screen.getByTestId('mgm.history.more'));
    await act(async () => undefined);
    // The second argument counts pages, not entries: 0 for the opening, then 1 for the press.
    expect(jest.mocked(referalCampaignService.getMgmHistory).mock.calls).toEqual([
      [40, 0],
      [40, 1],
    ]);
    // An unpaid reward has the pending text and no badge, although its income is 5.
    expect(screen.getByTestId('mgm.day.0.entry.1')).toHaveTextContent(
      'Friend 1 has activated Your reward is on its way',
    );
    expect(screen.queryByTestId('mgm.history.more')).toBeNull();
  });

  // The campaign and the first history page make the page; either failing fails it.
  it.each([
    ['the campaign is refused', 'getCampaign', () => Promise.reject(new Error('500'))],
    ['the campaign is an HTML page', 'getCampaign', () => Promise.resolve('<html></html>')],
    ['the history is refused', 'getMgmHistory', () => Promise.reject(new Error('500'))],
    ['the history is null', 'getMgmHistory', () => Promise.resolve(null)],
    ['the history has no list', 'getMgmHistory', () => Promise.resolve({ totalHistory: 3 })],
  ] as const)('when %s it offers Try again, which brings the page', async (_, call, failure) => {
    answer();
    // Only the first call fails. The retry falls back to the reply set by answer, so the page can
    // recover without a new setup.
    jest.spyOn(referalCampaignService, call).mockImplementationOnce(failure as never);
    await openPage();
    expect(screen.getByTestId('mgm.failed')).toBeOnTheScreen();
    // The failure takes the place of the whole page, sharing part included.
    expect(screen.queryByTestId('mgm.sentence')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.queryByTestId('mgm.failed')).toBeNull();
    expect(screen.getByTestId('mgm.sentence')).toHaveTextContent(/earn 10€/);
    expect(screen.getByTestId('mgm.day.0.entry.0')).toHaveTextContent(/Friend 0 has activated/);
  });

  // Figures it could not read would show as nothing redeemed, nothing left and no friend.
  it.each([
    ['refused', () => Promise.reject(new Error('500'))],
    ['a record of none of its figures', () => Promise.resolve({ _id: 42, name: 42 })],
  ] as const)('when the summary is %s only the rewards offer Try again', async (_, failure) => {
    // The campaign and the history answer well throughout, so whatever is missing comes from the
    // summary alone.
    answer();
    jest
      .spyOn(referalCampaignService, 'getReferalCampaignSummary')
      .mockImplementationOnce(failure as never);
    await openPage();
    expect(screen.getByTestId('mgm.rewards.failed')).toBeOnTheScreen();
    // Neither the line nor the cards may appear, since zeros in them would look like real figures.
    expect(screen.queryByTestId('mgm.rewards.line')).toBeNull();
    expect(screen.queryByTestId('mgm.card.ShopIcon')).toBeNull();
    // The sharing part and the history are independent of the summary and stay usable.
    expect(screen.getByTestId('mgm.sentence')).toBeOnTheScreen();
    expect(screen.getByTestId('mgm.day.0.entry.0')).toBeOnTheScreen();
    // The text is found only once because the page itself did not fail; the press therefore
    // reaches the panel's own retry.
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.queryByTestId('mgm.rewards.failed')).toBeNull();
    expect(screen.getByTestId('mgm.card.ShopIcon.title')).toHaveTextContent('17.50€');
  });
});

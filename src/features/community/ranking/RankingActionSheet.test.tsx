/*
 * Runs the ranking sheet together with its real hook, with only the service and the logger
 * replaced. One group of cases starts from a reply that fails and recovers through the retry
 * button; the other checks that a valid ranking with nobody in it is not taken for a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';

import { FAILED_REPLIES, firstThen } from '../../../../jest/failedReplies';

import { RankingActionSheet } from './RankingActionSheet';
import { useRanking } from './useRanking';

/**
 * totalClients follows the list, so an empty list gives 0, the value on which the sheet shows its
 * empty text.
 */
const ranking = (clients: object[]) => ({
  clients,
  totalPages: 1,
  totalClients: clients.length,
  globalresults: { rate: 3, rpe: 6, compliance: 80, time: 60000 },
});
const ada = { position: 1, client: { _id: 'member-1', name: 'Ada' }, rpe: 6, time: 60000 };

/**
 * isOpen is fixed at true, so the first request goes out on mount.
 */
function OpenSheet() {
  const state = useRanking('grp', 'post-1', true);
  return <RankingActionSheet state={state} userId="me" handleSeeResults={() => undefined} />;
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the ranking sheet', () => {
  // The two rows added here resolve normally, so the failure has to come from parsing the reply.
  it.each([
    ...FAILED_REPLIES,
    ['a list instead of a ranking', () => Promise.resolve([ada])],
    ['a ranking without its clients', () => Promise.resolve({ totalClients: 1 })],
  ])('%s offers "Try again", never the empty text, and loads the ranking', async (_, first) => {
    const getRanking = firstThen(jest.spyOn(communityService, 'getRanking'), first, ranking([ada]));
    render(<OpenSheet />);
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('ranking.entry.member-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('ranking.failed')).toBeNull();
    // One call for the opening and one for the retry.
    expect(getRanking).toHaveBeenCalledTimes(2);
  });

  it('shows the empty text for a ranking with nobody in it', async () => {
    jest.spyOn(communityService, 'getRanking').mockResolvedValue(ranking([]) as never);
    render(<OpenSheet />);
    expect(await screen.findByTestId('ranking.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('ranking.failed')).toBeNull();
  });
});

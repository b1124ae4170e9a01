/*
 * Renders the awards tab through renderProgress with a stubbed award service and checks what a
 * user sees and can press. Each test waits for a section to appear before reading the screen,
 * since the sections are drawn only once the awards have loaded. The later tests open a section by
 * its heading, press an award's cell and then read the sheet. Picture capture and sharing are
 * mocked at module level, so the share path runs up to those calls without a device.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { logger } from '@/core/logger/logger';
import { evolutionService } from '@/core/services/evolutionService';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { renderProgress } from '../testing/renderProgress';
import { AwardsProfileEvolutionView } from './AwardsProfileEvolutionView';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const won = (day: number) => `2024-05-${String(day).padStart(2, '0')}T08:00:00Z`;
/**
 * Seven of the nine have a date and so count as won, with days rising in list order; T4 and M100
 * have none. Builder's category belongs to no section, so it can show up only among the recent
 * awards.
 */
const AWARDS = [
  { name: 'T1', image: '/t1.png', category: 'trophies', type: 't1', date: won(1) },
  { name: 'T2', image: '/t2.png', category: 'trophies', type: 't2', date: won(2) },
  { name: 'T3', image: '/t3.png', category: 'trophies', type: 't3', date: won(3) },
  { name: 'T4', image: '/t4.png', category: 'trophies', type: 't4' },
  { name: 'M10', image: '/m10.png', category: 'milestones', type: 'w', date: won(4) },
  { name: 'M50', image: '/m50.png', category: 'milestones', type: 'w', date: won(5) },
  { name: 'M100', image: '/m100.png', category: 'milestones', type: 'w' },
  { name: 'C1', image: '/c1.png', category: 'compliance', type: 'c', date: won(6) },
  { name: 'Builder', image: '/b.png', category: 'constructor', type: 'b', date: won(7) },
];

beforeEach(async () => {
  // The store outlives a single test, so it is emptied first; otherwise awards loaded by one test
  // could still be there for the next.
  await clearSessionStores('logout');
  jest.spyOn(evolutionService, 'getAwards').mockResolvedValue(AWARDS);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern is anchored and takes letters only, so "awards.section.trophies" matches while
 * "awards.section.trophies.heading" does not.
 */
const sections = () =>
  screen.getAllByTestId(/^awards\.section\.[a-z]+$/).map((s) => s.props.testID);

describe('awards tab', () => {
  it('shows the five won last, newest first, and the three sections in order', async () => {
    renderProgress(() => <AwardsProfileEvolutionView />);
    await screen.findByTestId('awards.section.trophies');
    // Read while the sections are still closed. Days 7, 6, 5, 4 and 3 make the five; T2 and T1,
    // won on days 2 and 1, fall out.
    const recent = screen.getAllByTestId(/^awardCard\./).map((card) => card.props.testID);
    expect(recent).toEqual([
      'awardCard.Builder',
      'awardCard.C1',
      'awardCard.M50',
      'awardCard.M10',
      'awardCard.T3',
    ]);
    expect(sections()).toEqual([
      'awards.section.trophies',
      'awards.section.milestones',
      'awards.section.compliance',
    ]);
    await userEvent.press(screen.getByTestId('awards.section.trophies.heading'));
    // Four trophies cut into rows of three give one full row and a row holding T4 alone, hence
    // two.
    expect(
      within(screen.getByTestId('awards.section.trophies')).getAllByTestId('awardList.row'),
    ).toHaveLength(2);
  });

  it('leaves the fulfilment section out in the reduced edition', async () => {
    renderProgress(() => <AwardsProfileEvolutionView />, { isKpStudio: true });
    await screen.findByTestId('awards.section.trophies');
    expect(sections()).toEqual(['awards.section.trophies', 'awards.section.milestones']);
  });

  it('names the next award of a series and shares a won one as a captured picture', async () => {
    jest.mocked(captureRef).mockResolvedValue('file:///cache/award.png');
    renderProgress(() => <AwardsProfileEvolutionView />, { colorBackground: '#E4572E' });
    await screen.findByTestId('awards.section.milestones');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('awards.section.milestones.heading'));
    await user.press(screen.getByTestId('awardList.cell.M10'));
    // M10 is won and M50 follows it with the same type, so the line names M50 even though M50 is
    // already won too.
    expect(screen.getByTestId('awardSheet.line')).toHaveTextContent(
      'Go for the next Award of M50!',
    );
    await user.press(screen.getByTestId('awardSheet.share'));
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), { format: 'png' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/award.png');
  });

  it('logs a failed share and keeps the sheet', async () => {
    const failure = new Error('no share sheet');
    jest.mocked(captureRef).mockResolvedValue('file:///cache/award.png');
    jest.mocked(Sharing.shareAsync).mockRejectedValue(failure);
    renderProgress(() => <AwardsProfileEvolutionView />);
    await screen.findByTestId('awards.section.trophies');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('awards.section.trophies.heading'));
    await user.press(screen.getByTestId('awardList.cell.T1'));
    await user.press(screen.getByTestId('awardSheet.share'));
    // The very error that sharing threw has to reach the log, and the enabled button shows that
    // the sheet is still open for another try.
    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('awardSheet.share')).toBeEnabled();
  });

  it('spurs an award not won on and offers the agenda', async () => {
    renderProgress(() => <AwardsProfileEvolutionView />);
    await screen.findByTestId('awards.section.milestones');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('awards.section.milestones.heading'));
    await user.press(screen.getByTestId('awardList.cell.M100'));
    // M100 has no date, so the line is the spur whatever follows it in the list, and the sheet
    // blurs the picture and offers no sharing.
    expect(screen.getByTestId('awardSheet.line')).toHaveTextContent(
      'Continue completing your scheduled activities to earn this award.',
    );
    expect(screen.getByTestId('awardSheet.picture.blurred')).toHaveProp('blurRadius', 9);
    expect(screen.getByText('Go to planning')).toBeOnTheScreen();
    expect(screen.queryByTestId('awardSheet.share')).toBeNull();
  });
});

/*
 * Mounts the pictures tab over a mocked pictures service and the real shared store, then checks
 * what the user sees and what the tab reports to its parent. The Tab wrapper plays the parent: it
 * owns the counter that asks for a clean selection and hands in three mocks as the report
 * callbacks. Since the store outlives a test, it is cleared before each one. The load is
 * asynchronous, so a test first waits for a month or the empty state to appear before it acts.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { evolutionService } from '@/core/services/evolutionService';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { renderProgress } from '../testing/renderProgress';
import { useEvolutionViewStore } from '../stores/useEvolutionViewStore';
import { PicturesProfileEvolutionView } from './PicturesProfileEvolutionView';

/**
 * Given oldest first, so the newest-first checks prove that the tab orders them. The set none has
 * a date but no picture and must not appear; m1 has a front only.
 */
const SETS = [
  { id: 'm1', date: '2024-03-04', front: '/m1.jpg' },
  { id: 'y1', date: '2024-05-02', front: '/y1.jpg', back: '/y1b.jpg' },
  { id: 'y2', date: '2024-05-20', side: '/y2.jpg' },
  { id: 'none', date: '2024-05-21' },
];

const reported = { compare: jest.fn(), add: jest.fn(), selection: jest.fn() };

/**
 * Each press raises the counter, 0 to 1 and so on. The view cleans up when this value changes, so
 * a fixed value would clean only at mount.
 */
function Tab() {
  const [clean, setClean] = useState(0);
  return (
    <>
      <Button testID="clean" title="clean" onPress={() => setClean((count) => count + 1)} />
      <PicturesProfileEvolutionView
        cleanControl={clean}
        setShowCompareButton={reported.compare}
        setShowAddButton={reported.add}
        setParentPicSelected={reported.selection}
      />
    </>
  );
}

beforeEach(async () => {
  await clearSessionStores('logout');
  jest.spyOn(evolutionService, 'getPictures').mockResolvedValue({ evolution: { photos: SETS } });
  // These mocks live as long as the module; without this, a call from one test could satisfy the
  // next.
  Object.values(reported).forEach((report) => report.mockClear());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The dot-free tail keeps out nested ids such as pictures.month.May-2024.none.
 */
const months = () => screen.getAllByTestId(/^pictures\.month\.[^.]+$/).map((m) => m.props.testID);
const openMonth = (title: string) => userEvent.press(screen.getByText(title));

describe('pictures tab', () => {
  it('shows the newest month first and the newest set first inside it; sets without pictures are left out', async () => {
    renderProgress(() => <Tab />);
    await screen.findByTestId('pictures.month.May-2024');
    expect(months()).toEqual(['pictures.month.May-2024', 'pictures.month.March-2024']);
    await openMonth('May 2024');
    const entries = screen.getAllByTestId(/^pictures\.entry\.[\d-]+$/).map((e) => e.props.testID);
    expect(entries).toEqual(['pictures.entry.2024-05-20', 'pictures.entry.2024-05-02']);
    expect(reported.add).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['a month with sets but none that day', '2024-05-10', 'May-2024'],
    ['a month without any set', '2024-07-10', 'July-2024'],
  ])('filtering by %s shows that month alone with its empty text', async (_case, day, month) => {
    renderProgress(() => <Tab />);
    await screen.findByTestId('pictures.month.May-2024');
    // Filters through the store, not the picker, so the view's own day stays empty. Its filter
    // effect reruns only for a new day or newly loaded groups and does not undo this.
    act(() =>
      useEvolutionViewStore
        .getState()
        .filterData(day, useEvolutionViewStore.getState().parsedInitData),
    );
    expect(months()).toEqual([`pictures.month.${month}`]);
    await openMonth(month.replace('-', ' '));
    expect(screen.getByText('No picture was added for this month')).toBeOnTheScreen();
  });

  it('numbers the sets in the order chosen, blocks a third and clears the choice when told', async () => {
    renderProgress(() => <Tab />);
    await screen.findByTestId('pictures.month.May-2024');
    await openMonth('May 2024');
    await openMonth('March 2024');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('pictures.entry.2024-05-02.check'));
    await user.press(screen.getByTestId('pictures.entry.2024-03-04.check'));
    expect(screen.getByText('Selected image 1/2')).toBeOnTheScreen();
    expect(screen.getByText('Selected image 2/2')).toBeOnTheScreen();
    expect(reported.compare).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('pictures.entry.2024-05-20.check')).toBeDisabled();

    await user.press(screen.getByTestId('pictures.entry.2024-05-02.check'));
    // With y1 released, m1 is the only key left, so its number moves from 2 to 1.
    expect(screen.getByText('Selected image 1/2')).toBeOnTheScreen();
    expect(screen.queryByText('Selected image 2/2')).toBeNull();
    expect(reported.compare).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('pictures.entry.2024-05-20.check')).toBeEnabled();
    expect(Object.keys(reported.selection.mock.lastCall?.[0] ?? {})).toEqual(['m1']);

    await user.press(screen.getByTestId('clean'));
    expect(useEvolutionViewStore.getState().checkCount).toBe(0);
    expect(reported.selection).toHaveBeenLastCalledWith({});
    expect(reported.compare).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText(/Selected image/)).toBeNull();
  });

  it('opens a tapped set in the add-photos form', async () => {
    renderProgress(() => <Tab />);
    await screen.findByTestId('pictures.month.March-2024');
    await openMonth('March 2024');
    // m1 has no side picture: pressing the empty place opens the set too.
    await userEvent.press(screen.getByTestId('pictures.entry.2024-03-04.side'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      /"screen":"AddPhotosEvolutionProfile".*"id":"m1"/,
    );
  });

  it('without sets shows only the empty state and hides the plus', async () => {
    // Spying again on the same method replaces the reply set before each test.
    jest.spyOn(evolutionService, 'getPictures').mockResolvedValue({ evolution: { photos: [] } });
    renderProgress(() => <Tab />);
    expect(await screen.findByText('Add pictures')).toBeOnTheScreen();
    expect(screen.queryByTestId('pictures.filter')).toBeNull();
    expect(reported.add).toHaveBeenLastCalledWith(false);
  });
});

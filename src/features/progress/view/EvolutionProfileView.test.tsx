/*
 * Checks which tabs the progress view lists, when the plus button shows and where it leads, how
 * two photo sets reach the comparison, and how a failed first load recovers. The tab rules are
 * tested as plain functions; the rest renders the whole view against the real store, with only the
 * service calls replaced. Each test sets its own metric options reply, because that reply decides
 * the tabs. Replies are spied before rendering, since the view asks for its options as soon as it
 * gains focus.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { evolutionService } from '@/core/services/evolutionService';
import type { WireMetricChoice } from '@/core/services/wire/evolution';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { compareReplies } from '../pictures/compareReplies';
import { renderProgress } from '../testing/renderProgress';
import { evolutionTabs, showsAddButton } from './evolutionTabs';
import { EvolutionProfileView } from './EvolutionProfileView';

/**
 * An empty `data` list stands for a metric that has no entries yet.
 */
const weight = { id: 'weight', name: 'Weight', unit: 'kg', data: [] };

beforeEach(async () => {
  // The store lives at module level, so without this the options and statuses of one test would
  // still be there in the next.
  await clearSessionStores('logout');
  jest.spyOn(evolutionService, 'getMetric').mockResolvedValue(weight);
  jest.spyOn(evolutionService, 'getPictures').mockResolvedValue({ evolution: { photos: [] } });
  jest.spyOn(evolutionService, 'getAwards').mockResolvedValue([]);
});
// Puts the real service methods and the logger back, so a reply set inside one test does not
// outlive it.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks up the three positions there can be and skips the missing ones, so the length is the
 * number of tabs on screen.
 */
const tabLabels = () =>
  ['0', '1', '2'].flatMap((index) => {
    const tab = screen.queryByTestId(`evolution.tabs.tab.${index}`);
    return tab ? [tab] : [];
  });

describe('tab rules', () => {
  it.each([
    [false, false, ['pictures', 'awards']],
    [false, true, ['metrics', 'pictures', 'awards']],
    [true, true, ['awards']],
    [true, false, ['awards']],
  ])('reduced %s, metrics %s lists %j', (reduced, hasMetrics, tabs) => {
    // In the reduced edition the metrics flag makes no difference: both rows give Awards alone.
    expect(evolutionTabs(reduced, hasMetrics)).toEqual(tabs);
  });

  it.each([
    ['metrics', true, false, false, true],
    ['pictures', true, false, false, true],
    ['awards', true, false, false, false],
    ['pictures', false, false, false, false],
    ['pictures', true, true, false, false],
    ['metrics', true, false, true, false],
    [undefined, true, false, false, false],
  ] as const)(
    'on %s (allowed %s, compare %s, reduced %s) the plus shows: %s',
    (tab, addAllowed, compareBar, reduced, shown) => {
      // Each false row breaks one condition: the tab, the permission, the compare bar or the
      // edition. The last row is the case where no tab is known.
      expect(showsAddButton({ tab, addAllowed, compareBar, reduced })).toBe(shown);
    },
  );
});

describe('progress view', () => {
  it('without metric options lists Pictures and Awards, and the plus opens add photos', async () => {
    jest.spyOn(evolutionService, 'getEvolutionMetricsV2').mockResolvedValue({ options: [] });
    jest.spyOn(evolutionService, 'getPictures').mockResolvedValue({
      evolution: { photos: [{ id: 's1', date: '2024-05-02', front: '/f.jpg' }] },
    });
    renderProgress(() => <EvolutionProfileView />);
    expect(await screen.findByTestId('pictures')).toBeOnTheScreen();
    // Two tabs, so position 0 is Pictures and position 1 is Awards; the presses below rely on
    // that.
    expect(tabLabels()).toHaveLength(2);

    const user = userEvent.setup();
    await user.press(screen.getByTestId('evolution.tabs.tab.1'));
    expect(screen.getByTestId('awards')).toBeOnTheScreen();
    expect(screen.queryByTestId('evolution.add')).toBeNull();

    await user.press(screen.getByTestId('evolution.tabs.tab.0'));
    await user.press(screen.getByTestId('evolution.add'));
    // The view passes `data: undefined`, which is lost when the params are printed as JSON, hence
    // the empty inner `params`.
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      JSON.stringify({
        screen: 'EvolutionProfileNavigator',
        params: { screen: 'AddPhotosEvolutionProfile', params: {} },
      }),
    );
  });

  it('puts Metrics first once options arrive late, and its plus opens add metrics', async () => {
    // Filled in by the promise below, which lets the test decide when the options arrive.
    let answer: (reply: WireMetricChoice) => void = () => undefined;
    jest
      .spyOn(evolutionService, 'getEvolutionMetricsV2')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The metric itself stays out: its goal ring would animate past the test's end.
    jest.spyOn(evolutionService, 'getMetric').mockReturnValue(new Promise(() => undefined));
    renderProgress(() => <EvolutionProfileView />);
    // With no options yet, Pictures takes position 0 and shows its empty state.
    expect(await screen.findByTestId('pictures.empty')).toBeOnTheScreen();

    // Wrapped in `act` so the state changes that follow the reply are rendered before the next
    // check.
    await act(async () => answer({ options: [{ id: 'weight', label: 'Weight' }] }));
    // Nobody pressed a tab: the active position is still 0, and Metrics now occupies it.
    expect(await screen.findByTestId('metrics.chooser')).toHaveTextContent('Weight');
    expect(tabLabels()).toHaveLength(3);
    // No metric was chosen before, so the first option's id is the one requested.
    expect(evolutionService.getMetric).toHaveBeenCalledWith('weight');

    await userEvent.setup().press(screen.getByTestId('evolution.add'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      /"screen":"AddMetricsEvolutionProfile"/,
    );
  });

  it('lists Awards alone without a plus or a title in the reduced edition', async () => {
    jest
      .spyOn(evolutionService, 'getEvolutionMetricsV2')
      .mockResolvedValue({ options: [{ id: 'weight', label: 'Weight' }] });
    // These resources replace the default ones, so the evolution footer entry is gone as well.
    renderProgress(() => <EvolutionProfileView />, { isKpStudio: true });
    expect(await screen.findByTestId('awards')).toBeOnTheScreen();
    expect(tabLabels()).toHaveLength(1);
    // Options did arrive in this test; the edition alone hides the Metrics tab and the plus.
    expect(screen.queryByTestId('evolution.add')).toBeNull();
    expect(screen.queryByText('Evolution')).toBeNull();
  });

  it('hands the comparison the two sets picked and clears them once it is gone', async () => {
    jest.spyOn(evolutionService, 'getEvolutionMetricsV2').mockResolvedValue({ options: [] });
    jest.spyOn(evolutionService, 'getPictures').mockResolvedValue({
      evolution: {
        photos: [
          { id: 's1', date: '2024-05-02', front: '/f1.jpg' },
          { id: 's2', date: '2024-05-20', front: '/f2.jpg' },
        ],
      },
    });
    renderProgress(() => <EvolutionProfileView />);
    const user = userEvent.setup();
    await user.press(await screen.findByText('May 2024'));
    await user.press(screen.getByTestId('pictures.entry.2024-05-02.check'));
    await user.press(screen.getByTestId('pictures.entry.2024-05-20.check'));
    await user.press(screen.getByTestId('evolution.compare'));

    // `Opened` renders its params as a single JSON string, so the text child can be parsed back
    // into an object.
    const opened = JSON.parse(screen.getByTestId('opened').props.children as string);
    expect(opened).toMatchObject({
      screen: 'EvolutionProfileNavigator',
      params: { screen: 'ComparePhotosEvolutionProfile' },
    });
    const { data, replyTo } = opened.params.params;
    // Sorted so the check does not depend on the order of the keys.
    expect(Object.keys(data).sort()).toEqual(['s1', 's2']);
    // The progress view is now beneath the opened screen, and queries may skip it as hidden.
    // Without this option the absence checks below could pass for the wrong reason.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('evolution.compareBar', hidden)).toBeOnTheScreen();

    // Plays the comparison's answer to the address it was given, which makes the view tell the
    // pictures tab to clear its picks.
    await act(async () => compareReplies.send(replyTo));

    expect(screen.queryByTestId('evolution.compareBar', hidden)).toBeNull();
    expect(screen.queryByText(/Selected image/, hidden)).toBeNull();
  });
});

describe('failed first loads', () => {
  const options = { options: [{ id: 'weight', label: 'Weight' }] };
  // Keyed by service method, so each row can find the good answer for the request it refused.
  const answers = {
    getEvolutionMetricsV2: options,
    getPictures: { evolution: { photos: [] } },
    getAwards: [],
  };
  it.each([
    [
      'the metric options',
      'getEvolutionMetricsV2',
      'evolution.failed',
      undefined,
      'metrics.chooser',
    ],
    ['the photos', 'getPictures', 'pictures.failed', '1', 'pictures.empty'],
    ['the awards', 'getAwards', 'awards.failed', '2', 'awards.section.trophies'],
  ] as const)(
    'a failure of %s shows "Try again", which brings the tab back',
    async (_, request, failed, tabIndex, content) => {
      // A failed load is logged as an error; this keeps the expected ones out of the test output.
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      jest.spyOn(evolutionService, 'getEvolutionMetricsV2').mockResolvedValue(options);
      // The metric stays out: its goal ring would animate past the end (its own tests cover it).
      jest.spyOn(evolutionService, 'getMetric').mockReturnValue(new Promise(() => undefined));
      // Has to come after the options reply above: in the first row both touch the same method,
      // and the last one set wins.
      const refused = jest.spyOn(evolutionService, request).mockRejectedValue(new Error('500'));
      renderProgress(() => <EvolutionProfileView />);
      const user = userEvent.setup();
      // The options row has no tab to press, since a failure there leaves the view without tabs.
      if (tabIndex) {
        // The tabs take their places once the options are in.
        await screen.findByTestId('metrics.chooser');
        await user.press(screen.getByTestId(`evolution.tabs.tab.${tabIndex}`));
      }
      expect(await screen.findByTestId(failed)).toHaveTextContent(/Try again/);
      // A failed photos load must not look like a client without photos.
      expect(screen.queryByTestId('pictures.empty')).toBeNull();

      // The same spy now succeeds, so the retry's request gets a good reply. The cast is needed
      // because the answer's type varies with the row.
      refused.mockResolvedValue(answers[request] as never);
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId(content)).toBeOnTheScreen();
      expect(screen.queryByTestId(failed)).toBeNull();
    },
  );
});

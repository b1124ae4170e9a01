/*
 * Covers the summary card together with the clock components and the document list. The pure
 * functions, seriesTendency and formatClock, are checked with tables of input and result, while
 * the components are rendered and queried by text, role or test ID. Expected colours are written
 * as literal hex values, so a change to the theme palette shows up here too.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { DocumentCardsList } from '../documents/DocumentCardsList';
import { formatClock } from '../time/formatClock';
import { LapRow } from '../time/LapRow';
import { TimerDigits } from '../time/TimerDigits';
import { seriesTendency, SummaryChartCard } from './SummaryChartCard';

describe('seriesTendency', () => {
  // The first two rows hold too few values for a trend. In the others the last two decide: 4 and 4
  // are equal, 2 to 3 goes up, 9 to 2 goes down.
  it.each([
    [[], undefined],
    [[3], undefined],
    [[1, 4, 4], 'equal'],
    [[5, 2, 3], 'up'],
    [[1, 9, 2], 'down'],
  ])('%j trends %j', (values, expected) => {
    expect(seriesTendency(values)).toBe(expected);
  });
});

describe('SummaryChartCard', () => {
  it('shows its title, empty subtitle, chart and the trend mark', () => {
    render(
      <SummaryChartCard title="Compliance" subtitle="No data yet" icon tendency="up">
        <Text>chart</Text>
      </SummaryChartCard>,
    );
    expect(screen.getByText('Compliance')).toBeOnTheScreen();
    expect(screen.getByText('No data yet')).toBeOnTheScreen();
    expect(screen.getByText('chart')).toBeOnTheScreen();
    expect(screen.getByTestId('summaryCard.trend.up')).toBeOnTheScreen();
  });

  // In turn: iconType beats tendency, a tendency without the icon flag draws no mark, and the flag
  // without a trend draws none either.
  it.each([
    [{ icon: true, tendency: 'up', iconType: 'down' }, 'down'],
    [{ icon: false, tendency: 'up' }, undefined],
    [{ icon: true }, undefined],
  ] as const)('with %j marks %j', (props, mark) => {
    render(<SummaryChartCard {...props} />);
    // The pattern matches a mark of any trend; when there is none the query gives null and the
    // optional chain turns that into undefined.
    expect(screen.queryByTestId(/summaryCard\.trend/)?.props.testID).toBe(
      mark ? `summaryCard.trend.${mark}` : undefined,
    );
  });

  it('keeps a fixed height unless told to grow', () => {
    const { rerender } = render(<SummaryChartCard h={232} />);
    expect(screen.getByTestId('summaryCard')).toHaveStyle({ height: 232 });
    // h stays at 232, which shows that removeStaticHeight wins over an explicit height.
    rerender(<SummaryChartCard h={232} removeStaticHeight />);
    expect(screen.getByTestId('summaryCard')).not.toHaveStyle({ height: 232 });
  });

  it('drops its fill when transparent', () => {
    const { rerender } = render(<SummaryChartCard />);
    expect(screen.getByTestId('summaryCard')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    rerender(<SummaryChartCard transparent />);
    expect(screen.getByTestId('summaryCard')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('clock readings', () => {
  // 61 hours must not wrap to 13 after two days, and a negative time is clamped to zero instead of
  // printing minus signs.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [61, '00:01:01'],
    [3600, '01:00:00'],
    [61 * 3600, '61:00:00'],
    [-5, '00:00:00'],
  ])('%i seconds read %s', (seconds, reading) => {
    expect(formatClock(seconds)).toBe(reading);
  });

  it('TimerDigits and LapRow show the reading', () => {
    render(
      <>
        <TimerDigits time={75} small isRest />
        <LapRow time={3661} interval={2} />
      </>,
    );
    // 75 seconds are 1 minute 15, and isRest selects the error colour for the digits.
    expect(screen.getByText('00:01:15')).toHaveStyle({ color: '#F05050' });
    // 3661 is 3600 + 60 + 1, one of each unit; the lap number 2 is padded to two digits.
    expect(screen.getByText('01:01:01')).toBeOnTheScreen();
    expect(screen.getByText('02')).toBeOnTheScreen();
  });
});

describe('DocumentCardsList', () => {
  it('opens a web document and ignores any other scheme', async () => {
    // The stub resolves at once, so no real link is opened while the calls are still counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <DocumentCardsList
        cards={[
          { title: 'Meal guide', type: 'pdf', path: 'https://files.test/guide.pdf' },
          { title: 'Odd', type: 'doc', path: 'javascript:alert(1)' },
        ]}
      />,
    );
    await userEvent.press(screen.getByRole('link', { name: 'Meal guide' }));
    // The odd card is still rendered as a link and can be pressed; what the test rules out is a
    // second openURL call.
    await userEvent.press(screen.getByRole('link', { name: 'Odd' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://files.test/guide.pdf');
  });
});

/*
 * Renders the two charts whole and reads back what reaches the screen: labels, slice colours,
 * dots, tendency and tooltip. The ring tests run on a fake clock because the drawn value depends
 * on elapsed time, while the line chart tests render and touch without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { COLOR_BACKGROUND, COLOR_DEFAULT, COLOR_WHITE } from '@/ui/theme/constants';

import { ELineFormatterTypes } from './lineFormatters';
import { LineChart } from './LineChart';
import { ProgressChart } from './ProgressChart';

/**
 * The rendered fill is an object whose payload is the processed colour, so expectations pass
 * through `processColor` too.
 */
const fillOf = (testID: string) => screen.getByTestId(testID).props.fill?.payload;
// SVG texts reach the renderer as spans that carry their words in `content`.
const svgTexts = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGTSpan' as never)).map(
    (node) => node.props.content as string,
  );

describe('goal ring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 1000 ms the value is about 91, still short of 100; another 120 ms goes past the end of the
  // 1100 ms run. With the goal met there is no rest slice to find.
  it('grows from empty and ends on its value at 1100 ms', () => {
    render(<ProgressChart data={{ completed: 100, goal: 100 }} />);
    expect(screen.getByTestId('progressChart.label')).toHaveTextContent('0%');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('progressChart.label')).not.toHaveTextContent('100%');
    act(() => jest.advanceTimersByTime(120));
    expect(screen.getByTestId('progressChart.label')).toHaveTextContent('100%');
    expect(fillOf('progressChart.completed')).toBe(processColor(COLOR_DEFAULT));
    expect(screen.queryByTestId('progressChart.rest')).toBeNull();
  });

  it('is all rest colour at 0, white with empty, and moves to a new value', () => {
    const view = render(<ProgressChart data={{ completed: 0, goal: 100 }} color="#123456" />);
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('progressChart.label')).toHaveTextContent('0%');
    expect(fillOf('progressChart.rest')).toBe(processColor(COLOR_BACKGROUND));
    expect(screen.queryByTestId('progressChart.completed')).toBeNull();

    // The new target starts from the 0 drawn before. `empty` turns the completed slice white even
    // though 40 of 100 is done.
    view.rerender(
      <ProgressChart data={{ completed: 40, goal: 100 }} graphStyle={{ empty: true }} />,
    );
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('progressChart.label')).toHaveTextContent('40%');
    expect(fillOf('progressChart.completed')).toBe(processColor(COLOR_WHITE));
  });
});

describe('line chart', () => {
  const points = [
    { x: '2024-03-01', y: 80 },
    { x: '2024-03-08', y: 78 },
    { x: '2024-03-15', y: 76 },
  ];

  // The last pairs are 78 to 76, 76 to 76 and 76 to 80. In the second case the whole series falls,
  // yet the result is "equal", as earlier points do not count.
  it.each([
    [points, 'down'],
    [[...points, { x: '2024-03-22', y: 76 }], 'equal'],
    [[points[2], points[0]], 'up'],
  ])('shows the tendency of its last two points', (data, trend) => {
    render(<LineChart data={data} formatterType={ELineFormatterTypes.DATE} tooltipDataText="" />);
    expect(screen.getByTestId(`lineChart.trend.${trend}`)).toBeOnTheScreen();
  });

  it('draws a single point without a tendency, and its card is 232 high', () => {
    render(
      <LineChart data={[points[0]]} formatterType={ELineFormatterTypes.DATE} tooltipDataText="" />,
    );
    expect(screen.getByTestId('lineChart.dot.0')).toBeOnTheScreen();
    expect(screen.queryByTestId(/lineChart\.trend/)).toBeNull();
    expect(screen.getByTestId('lineChart')).toHaveStyle({ height: 232 });
  });

  // A lone 50.5 spans 49.5 to 51.5, whose whole numbers are 50 and 51. Ticks at halves would round
  // to repeated labels.
  it('labels the y axis of one point between two whole numbers once each', () => {
    render(
      <LineChart
        data={[{ x: '2024-03-01', y: 50.5 }]}
        labelExtra="kg"
        formatterType={ELineFormatterTypes.DATE}
        tooltipDataText=""
      />,
    );
    expect(svgTexts().filter((text) => text.endsWith('kg'))).toEqual(['50kg', '51kg']);
  });

  // The dots stand at x 45, 150 and 255, so touches at 10 and 290, outside the plot's inner box,
  // still pick the end points. Values 76 to 80 pad to 73 to 83, which gives ticks from 74 to 82.
  it.each([
    [10, '01 Mar 2024', '  80 kg of weight'],
    [160, '08 Mar 2024', '  78 kg of weight'],
    [290, '15 Mar 2024', '  76 kg of weight'],
  ])('a touch at x %d shows the nearest point in the tooltip', (x, day, value) => {
    render(
      <LineChart
        data={points}
        labelExtra="kg"
        formatterType={ELineFormatterTypes.DATE}
        tooltipDataText="kg of weight"
      />,
    );
    expect(screen.queryByTestId('lineChart.tooltip')).toBeNull();
    fireEvent(screen.getByTestId('lineChart.plot'), 'responderGrant', {
      nativeEvent: { locationX: x },
    });
    expect(svgTexts()).toEqual(expect.arrayContaining([day, value, '82kg', '74kg', '01-03-24']));
  });
});

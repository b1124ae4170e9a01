import { G, Rect, Text as SvgText } from 'react-native-svg';

import { COLOR_SECONDARY, COLOR_WHITE } from '@/ui/theme/constants';

type CustomFlyoutProps = { lines: readonly [string, string]; testID?: string };

// The tooltip always stands at one place in the plot, whichever point is active.
const CENTRE = { x: 160, y: 110 };
const WIDTH = 150;
const HEIGHT = 40;
const FONT = { fontFamily: 'Montserrat-Light', fontSize: 12 };

/** The line chart's tooltip: a white box inside the plot with the point's date and value. */
export function CustomFlyout({ lines, testID }: CustomFlyoutProps) {
  const left = CENTRE.x - WIDTH / 2;
  const top = CENTRE.y - HEIGHT / 2;
  return (
    <G testID={testID}>
      <Rect x={left} y={top} width={WIDTH} height={HEIGHT} rx={4} fill={COLOR_WHITE} />
      {lines.map((line, index) => (
        <SvgText
          key={index}
          x={CENTRE.x}
          y={top + 16 + index * 16}
          textAnchor="middle"
          fill={COLOR_SECONDARY}
          {...FONT}
        >
          {line}
        </SvgText>
      ))}
    </G>
  );
}

/*
 * Draws the small delivery mark of a message: its status picks a look from DELIVERY_LOOKS, and the
 * look's icon name picks the strokes.
 */
import Svg, { Path } from 'react-native-svg';

import type { MessageStatus } from '../model/chatRecords';
import { DELIVERY_LOOKS } from '../model/composerRules';

/**
 * Coordinates are in the units of the look's width and height, which also set the viewBox, so a
 * new size there crops the drawing or adds room instead of scaling it. Within one icon the strings
 * must differ, as they serve as keys.
 */
const PATHS = {
  waiting: ['M6 1.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z', 'M6 4v3.5l2 1.5'],
  failed: ['M6 1.5a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z', 'M6 4v3.5', 'M6 9.5v.01'],
  sent: ['M4 9.5l3.5 3.5L14 6'],
  delivered: ['M2 9.5l3.5 3.5L12 6', 'M8.5 12.5l.5.5L15.5 6'],
} as const;

export function DeliveryIcon({ status }: { status: MessageStatus }) {
  const { icon, width, height, color } = DELIVERY_LOOKS[status];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      testID={`chat.delivery.${status}`}
    >
      {PATHS[icon].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useInSight } from '../../motion/useInSight';
import { COLOR_SECONDARY } from '../../theme/constants';

export type IndicatorProps = Omit<ActivityIndicatorProps, 'animating' | 'hidesWhenStopped'>;

/** The kit's turning wheel: it stays drawn, and turns only while its screen shows it. */
export function Indicator({ color = COLOR_SECONDARY, ...props }: IndicatorProps) {
  const { ref, inSight } = useInSight();
  return (
    <ActivityIndicator
      ref={ref}
      color={color}
      accessibilityRole="progressbar"
      {...props}
      animating={inSight}
      hidesWhenStopped={false}
    />
  );
}

/*
 * Offers shared animation helpers: most start a timing run of fixed length at once and return
 * nothing, while scaleHeight only derives a mapped value.
 */
import { Animated } from 'react-native';

function timed(duration: number) {
  return (value: Animated.Value, toValue: number): void => {
    // The native driver handles properties such as transforms and opacity, not layout ones like
    // height.
    Animated.timing(value, { toValue, duration, useNativeDriver: true }).start();
  };
}

export const animations = {
  translationY: timed(500),
  scaleY: timed(200),
  rotate: timed(200),
  fadeIn: timed(250),
  scaleHeight: (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
    value.interpolate({ inputRange, outputRange }),
};

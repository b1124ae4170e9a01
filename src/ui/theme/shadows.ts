/*
 * Builds one view style per shadow name by adding its colour to a shared offset, opacity, radius
 * and elevation.
 */
import type { ViewStyle } from 'react-native';

export const shadowBase = {
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.2,
  shadowRadius: 18,
  elevation: 1,
} as const;

export type ShadowName = 'default' | 'success' | 'warning' | 'danger' | 'info';

const shadowColors: Readonly<Record<ShadowName, string>> = {
  default: '#313447',
  success: '#01B574',
  warning: '#FFCB66',
  danger: '#F05050',
  info: '#3874EA',
};

/**
 * Object.fromEntries widens the keys to string; the cast brings the names back.
 */
export const shadows = Object.fromEntries(
  Object.entries(shadowColors).map(([name, shadowColor]) => [name, { ...shadowBase, shadowColor }]),
) as Readonly<Record<ShadowName, ViewStyle>>;

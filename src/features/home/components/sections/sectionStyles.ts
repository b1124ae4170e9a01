import { StyleSheet } from 'react-native';

import { units } from '@/ui/theme/constants';

// A section runs across the full width, so that its carousel can; its header keeps the margins.
export const sectionStyles = StyleSheet.create({
  section: { gap: units(4) },
  padded: { paddingHorizontal: units(5) },
});

// Wide screens draw taller media cards.
export const cardStripHeight = (windowWidth: number) => (windowWidth > 700 ? 390 : 320);

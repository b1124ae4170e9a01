import { StyleSheet } from 'react-native';

import { ScrollContainer, type ScrollContainerProps } from '@/ui/components/scroll/ScrollContainer';
import { PAGE_SIDE, units } from '@/ui/theme/constants';

type EffortFormScrollProps = ScrollContainerProps & {
  // The rating's bottom bar stacks two buttons: more room under the form to scroll it clear.
  doubleBar?: boolean;
};

/** The scrolling column a rating form stands in: the page's sides and room above the bottom bar. */
export function EffortFormScroll({ doubleBar = false, ...scrollProps }: EffortFormScrollProps) {
  return (
    <ScrollContainer
      {...scrollProps}
      contentContainerStyle={[styles.column, doubleBar ? styles.doubleRoom : styles.room]}
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: PAGE_SIDE },
  room: { paddingBottom: units(30) },
  doubleRoom: { paddingBottom: units(40) },
});

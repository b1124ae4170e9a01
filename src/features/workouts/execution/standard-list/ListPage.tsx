/*
 * Frames a workout list: a scrolling area with title, description and the steps given as children,
 * and a fixed bar with the finish button. Paging is left to the caller, whose scroll handling
 * comes in through scrollProps, and so is what finishing means, through onFinish.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { TextDescription } from '@/ui/components/display/TextDescription';
import { ScrollContainer, type ScrollContainerProps } from '@/ui/components/scroll/ScrollContainer';
import { EColor, EText, getColorHex, units } from '@/ui/theme';

import { HeaderSameSizeBox } from '../cards/HeaderSameSizeBox';

type ListPageProps = {
  title: string;
  description?: string;
  onFinish: () => void;
  /**
   * Spread after the defaults, so a caller can override transparent, top or the test id. The
   * children are left out of the type because the page supplies them itself.
   */
  scrollProps?: Omit<ScrollContainerProps, 'children'>;
  children: ReactNode;
};

/** A workout as one page: its steps under the title, and a finish button below every position. */
export function ListPage({
  title,
  description = '',
  onFinish,
  scrollProps,
  children,
}: ListPageProps) {
  // A field being typed in is left first, so its last value is stored before the end screen.
  const finish = () => {
    Keyboard.dismiss();
    onFinish();
  };
  return (
    <View style={styles.page}>
      <ScrollContainer transparent top={5} testID="workout.list" {...scrollProps}>
        <HeaderSameSizeBox />
        <View style={styles.content}>
          <HeaderSection title={title} infiniteNumberOfLines />
          <TextDescription textToDisplay={description} variant={EText.LIGHT} />
          {children}
        </View>
        <View style={styles.bottomSpace} />
      </ScrollContainer>
      <View style={styles.bar}>
        <Button testID="workout.list.finish" fullSize onPress={finish}>
          {t('VALUE_EFFORT.HOW_WAS_IT')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The bar is a sibling of the scroll area, not part of its content, so it stays in place while the
 * steps scroll; the 200 of empty space lets the last step be scrolled well above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: units(2), paddingHorizontal: units(4) },
  bottomSpace: { height: 200 },
  bar: {
    minHeight: '10%',
    justifyContent: 'center',
    paddingHorizontal: units(4),
    backgroundColor: getColorHex(EColor.TERTIARY),
  },
});

/*
 * Draws the weekly summary as a horizontal carousel of chart cards and hosts the sheet that
 * reorders them. The context holds the order twice: the saved list, which the carousel draws, and
 * the sheet's rows, which change with each drag. Saving turns the rows into the list, while
 * dismissing after a move reads the rows back from storage. Both then clear the change mark and
 * close the sheet.
 */
import { useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { SheetModal } from '@/ui/components/sheet/SheetModal';
import { strokeIcon } from '@/ui/icons/strokeIcon';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';

import { SliceState } from '../components/sections/SliceState';
import { CHARTS_COMPONENT_MAP } from './chartsMap';
import { DRAG_AND_DROG_ITEMS_MAP, type EChartType } from './EChartType';
import { SummaryActionSheet } from './sheet/SummaryActionSheet';
import { SummaryComponentsContext, type DragDropItem } from './SummaryComponentsContext';
import { WEEK_LABEL } from './summaryLabels';

const ReorderGlyph = strokeIcon(['M7 4v16', 'M4 7l3-3 3 3', 'M17 20V4', 'M14 17l3 3 3-3']);
/**
 * Matches the h of 232 that the chart cards pass to SummaryChartCard; change them together.
 */
const SLIDE_HEIGHT = 232;
// The next card's edge shows beside the current one.
const PEEK = 40;

/** The weekly summary: its cards in the client's order, and the sheet that orders them. */
export function Summary() {
  const { removeSections } = useUser();
  const summary = useContext(SummaryComponentsContext);
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The list stays empty until the provider has read storage, so nothing is drawn before that. The
  // return stands below the hooks because React needs the same ones at each drawing.
  if (removeSections.summary || summary.summaryComponentsList.length === 0) return null;

  // Also the snap interval, so a swipe comes to rest on a card: a 390 wide window gives 350 wide
  // slides.
  const slideWidth = width - PEEK;
  // Titles follow the current language at every drawing.
  const titles = DRAG_AND_DROG_ITEMS_MAP();
  // A row's key is its chart number as text, so '4' finds the title of chart 4; a key without a
  // title keeps the label it came with.
  const rows = summary.dragDropItems.map((row) => ({
    ...row,
    label: titles[Number(row.key) as EChartType] ?? row.label,
  }));

  // storageNewOrder saves the rows of the latest drawing, so a move has to reach the context
  // before this runs.
  const save = () => {
    summary.storageNewOrder();
    summary.setHasChange(false);
    setOpen(false);
  };
  // Unmoved rows need no read. After a move the sheet closes once the stored rows are back, so it
  // cannot reopen on the discarded ones.
  const dismiss = async () => {
    if (summary.hasChange) await summary.setStoragedDragDropItems();
    summary.setHasChange(false);
    setOpen(false);
  };
  // The mark is what makes a later dismissal restore the rows.
  const change = (items: DragDropItem[]) => {
    summary.setDragDropItems(items);
    summary.setHasChange(true);
  };

  // The cards are the client's choice and draw before their figures come; only a failed load of
  // the figures takes their place.
  const cards = (charts: EChartType[]) => (
    <View testID="home.summary" style={styles.section}>
      <HeaderSection
        testID="home.summary.header"
        style={styles.padded}
        title={t('HOME.SUMMARY.TITLE')}
      >
        <Pressable
          testID="home.summary.reorder"
          accessibilityRole="button"
          accessibilityLabel={t('HOME.SUMMARY.ORDER_SUMMARY')}
          hitSlop={8}
          onPress={() => setOpen(true)}
        >
          <ReorderGlyph color={COLOR_SECONDARY} />
        </Pressable>
      </HeaderSection>
      <FlatList
        testID="home.summary.carousel"
        horizontal
        data={charts}
        keyExtractor={(chart) => String(chart)}
        renderItem={({ item: chart }) => {
          // A chart is handed the week's label and no figures.
          const Chart = CHARTS_COMPONENT_MAP[chart];
          return (
            <View
              testID={`home.summary.slide.${chart}`}
              style={[styles.slide, { width: slideWidth }]}
            >
              <Chart label={WEEK_LABEL()} />
            </View>
          );
        }}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
      <SheetModal testID="home.summary.sheet" isOpen={open} onClose={() => void dismiss()}>
        <SummaryActionSheet onClose={save} dragDropItems={rows} handleChangeData={change} />
      </SheetModal>
    </View>
  );
  return (
    <SliceState
      slice="summary"
      title={t('HOME.SUMMARY.TITLE')}
      testID="home.summary"
      data={summary.summaryComponentsList}
      loading={cards(summary.summaryComponentsList)}
    >
      {cards}
    </SliceState>
  );
}

const styles = StyleSheet.create({
  section: { gap: units(4) },
  padded: { paddingHorizontal: units(5) },
  strip: { paddingHorizontal: units(3) },
  slide: { height: SLIDE_HEIGHT, paddingHorizontal: units(2) },
});

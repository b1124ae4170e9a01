/*
 * Lays out the title, the tab strip and the one tool that belongs to the selected tab. The parent
 * owns the selection: a press goes out through setSelectedTab and comes back as currentTab, which
 * picks the title, the active section and the mounted tool.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { EText, NavScroll, Text } from '@/ui';
import { useKeyboardShown } from '@/ui/hooks/useKeyboardShown';
import { PAGE_SIDE } from '@/ui/theme/constants';

import { Intervals } from '../intervals/Intervals';
import { Stopwatch } from '../stopwatch/Stopwatch';
import { Timer } from '../timer/Timer';

/**
 * The order is a contract: index 0 must stay the stopwatch, 1 the timer and 2 the intervals,
 * because the render below compares currentTab with these numbers.
 */
const TABS = [
  'COMPONENTS.TOOLS.CHRONOMETER',
  'COMPONENTS.TOOLS.TIMER.TITLE',
  'COMPONENTS.TOOLS.INTERVALS.TITLE',
] as const;

type ToolsContainerProps = {
  currentTab: number;
  setSelectedTab: (tab: number) => void;
};

export function ToolsContainer({ currentTab, setSelectedTab }: ToolsContainerProps) {
  // Read once here and handed down; Intervals uses it to hide its buttons while the user types.
  const isKeyboardOpen = useKeyboardShown();
  const labels = TABS.map((key) => t(key));
  return (
    <View style={styles.container}>
      <View style={styles.head}>
        <Text variant={EText.SEMI_BOLD} fontSize={24} testID="tools.title">
          {labels[currentTab]}
        </Text>
        <NavScroll
          testID="tools.tabs"
          variant="lg"
          sections={labels}
          activeSection={currentTab}
          onPressItem={setSelectedTab}
        />
      </View>
      {/* A new tab mounts its tool afresh; the engines keep their state. */}
      {currentTab === 0 && <Stopwatch />}
      {currentTab === 1 && <Timer isKeyboardOpen={isKeyboardOpen} />}
      {currentTab === 2 && <Intervals isKeyboardOpen={isKeyboardOpen} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Unpadded, so each tool's bottom bar spans the window; the tools pad their own room.
  container: { flex: 1, gap: 16 },
  head: { paddingHorizontal: PAGE_SIDE, gap: 16 },
});

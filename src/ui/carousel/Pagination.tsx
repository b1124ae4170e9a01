/*
 * Draws one dot per page from a count and an index, and keeps no state: the caller moves the
 * active dot by passing a new index.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR_DISABLED, COLOR_SECONDARY, COLOR_WHITE } from '../theme/constants';

export type PaginationPosition = 'default' | 'inside';

export interface PaginationProps {
  length: number;
  activeDot: number;
  position?: PaginationPosition;
  testID?: string;
}

/**
 * Typed by position, so a new PaginationPosition needs a colour here before the lookup compiles.
 */
const ACTIVE_DOT = { default: COLOR_SECONDARY, inside: COLOR_WHITE } as const;

/** A row of page dots; the active one is larger, dark below a pager or white over it. */
export default function Pagination({
  length,
  activeDot,
  position = 'default',
  testID = 'pagination',
}: PaginationProps) {
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length }, (_, index) => {
        // An index outside 0 to length - 1 leaves every dot idle. The carousel relies on this for
        // its final slide: with 3 items that slide has index 3.
        const active = index === activeDot;
        return (
          <View
            key={index}
            testID={active ? `${testID}.dot.active` : `${testID}.dot`}
            style={[
              styles.dot,
              active ? styles.active : styles.idle,
              active && { backgroundColor: ACTIVE_DOT[position] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    margin: 8,
  },
  dot: { borderRadius: 5, margin: 8 },
  active: { width: 8, height: 8 },
  idle: { width: 6, height: 6, backgroundColor: COLOR_DISABLED },
});

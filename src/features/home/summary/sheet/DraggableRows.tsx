/*
 * Lets a column of rows be reordered by dragging. DraggableRows holds the drag state and one
 * animated offset, which is handed to each row but moves just the lifted one. A row's pan
 * responder reports start, moves and end: a move updates the offset and the landing place, and the
 * end clears the drag and passes the new order up. The order itself belongs to the parent, which
 * must send the reordered items back.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { DragDropItem } from '../SummaryComponentsContext';
import { DragAndDropItem } from './DragAndDropItem';
import { moveItem, ROW_HEIGHT, shiftOf, targetIndex } from './dragOrder';

/**
 * Both are indexes into the items, equal when a drag starts; from then stays put while to follows
 * the finger.
 */
type Drag = { from: number; to: number };

interface RowProps {
  index: number;
  item: DragDropItem;
  drag: Drag | undefined;
  offset: Animated.Value;
  onStart: (index: number) => void;
  onMove: (dy: number) => void;
  onEnd: (dy: number) => void;
}

function DraggableRow({ index, item, drag, offset, onStart, onMove, onEnd }: RowProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The row takes the gesture from the sheet and any scroll around it, from the first touch.
        onStartShouldSetPanResponder: () => true,
        // Capture is asked before the row's children are, so the title and the handle cannot claim
        // the touch first.
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => onStart(index),
        onPanResponderMove: (_, gesture) => onMove(gesture.dy),
        onPanResponderRelease: (_, gesture) => onEnd(gesture.dy),
        // A gesture taken away despite the refusal above ends like a release, so no row is left
        // lifted.
        onPanResponderTerminate: (_, gesture) => onEnd(gesture.dy),
      }),
    [index, onStart, onMove, onEnd],
  );
  const isActive = drag?.from === index;
  // The lifted row follows the finger, the others step aside by a full row. Dragging row 0 to
  // place 2 moves rows 1 and 2 up by 56 and leaves row 3 where it is.
  const translateY = isActive ? offset : drag ? shiftOf(index, drag.from, drag.to) : 0;
  return (
    <Animated.View style={[isActive && styles.lifted, { transform: [{ translateY }] }]}>
      <DragAndDropItem drag={responder.panHandlers} isActive={isActive} item={item} />
    </Animated.View>
  );
}

export interface DraggableRowsProps {
  items: DragDropItem[];
  onDragEnd: (items: DragDropItem[]) => void;
}

/** Rows of one height in one column; a row follows the finger and the others make room. */
export function DraggableRows({ items, onDragEnd }: DraggableRowsProps) {
  const [drag, setDrag] = useState<Drag>();
  const [offset] = useState(() => new Animated.Value(0));
  // A ref lets onMove and onEnd read the start row without being rebuilt when a drag begins.
  // Rebuilding them would make a new PanResponder in the middle of the gesture, with a gesture
  // state of its own.
  const from = useRef(0);

  const onStart = useCallback(
    (index: number) => {
      from.current = index;
      offset.setValue(0);
      setDrag({ from: index, to: index });
    },
    [offset],
  );
  const onMove = useCallback(
    (dy: number) => {
      offset.setValue(dy);
      const to = targetIndex(from.current, dy, items.length);
      // Returning the same object while the landing place is unchanged lets React skip the update;
      // the offset moves the row without one.
      setDrag((current) => (current && current.to !== to ? { ...current, to } : current));
    },
    [offset, items.length],
  );
  const onEnd = useCallback(
    (dy: number) => {
      const to = targetIndex(from.current, dy, items.length);
      offset.setValue(0);
      setDrag(undefined);
      // A row dropped on its own place reports nothing. From row 0, a distance of 60 rounds to one
      // row and swaps the first two.
      if (to !== from.current) onDragEnd(moveItem(items, from.current, to));
    },
    [offset, items, onDragEnd],
  );

  return (
    <View testID="summary.order.list" style={{ height: items.length * ROW_HEIGHT }}>
      {items.map((item, index) => (
        <DraggableRow
          key={item.key}
          index={index}
          item={item}
          drag={drag}
          offset={offset}
          onStart={onStart}
          onMove={onMove}
          onEnd={onEnd}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lifted: { zIndex: 1, elevation: 4 },
});

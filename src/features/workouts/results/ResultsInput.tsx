/*
 * Picks the row editor from the workout store's mode and passes the props through unchanged, so
 * forms need not know which.
 */
import { useWorkoutStore } from '../stores/useWorkoutStore';
import { NormalResultInput, type RowEditorProps } from './NormalResultInput';
import { SimpleResultInput } from './SimpleResultInput';

export function ResultsInput(props: RowEditorProps) {
  const isSimpleMode = useWorkoutStore((state) => state.isSimpleMode);
  return isSimpleMode ? <SimpleResultInput {...props} /> : <NormalResultInput {...props} />;
}

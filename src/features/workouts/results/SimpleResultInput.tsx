import { useEffect, useState } from 'react';

import { CompleteButton } from '../execution/cards/CompleteButton';
import type { RowEditorProps } from './NormalResultInput';

/** A simple workout's row: done or not, nothing typed. */
export function SimpleResultInput({ result, handleResult, testID }: RowEditorProps) {
  const [completed, setCompleted] = useState(result.exerciseCompleted);
  useEffect(() => {
    handleResult({ ...result, exerciseCompleted: completed });
    // Reported when shown and after each press; the row itself is the form's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [completed]);
  return (
    <CompleteButton
      testID={testID}
      completed={completed}
      setCompleted={() => setCompleted((done) => !done)}
    />
  );
}

import { useEffect, useRef, useState } from 'react';

import type { ResultRow } from '../model/workoutTypes';

/**
 * A form's own copy of its rows, taken once: a reported row replaces the one of its round and
 * the card hears every change.
 */
export function useFormRows(initial: ResultRow[], onRows: (rows: ResultRow[]) => void) {
  const [rows, setRows] = useState(initial);
  const reported = useRef(false);
  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      return;
    }
    onRows(rows);
    // The card's callback changes with its rows; only the form's own changes are passed on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);
  const replace = (row: ResultRow) =>
    setRows((before) =>
      before.map((candidate) => (candidate.round === row.round ? row : candidate)),
    );
  return { rows, replace };
}

import { useEffect, useState } from 'react';

// Loads one record when the page opens and again when its id changes; no id asks nothing.
// A reply for an id the page has left is dropped.
export function useDetailRecord<Record>(
  id: string | undefined,
  load: (id: string) => Promise<Record>,
  onFailure: (failure: unknown) => void,
): Record | undefined {
  const [record, setRecord] = useState<{ id: string; value: Record } | undefined>(undefined);
  useEffect(() => {
    if (!id) return undefined;
    let live = true;
    load(id).then(
      (value) => {
        if (live) setRecord({ id, value });
      },
      (failure: unknown) => {
        if (live) onFailure(failure);
      },
    );
    return () => {
      live = false;
    };
    // The loaders are module functions; only the id starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return record && record.id === id ? record.value : undefined;
}

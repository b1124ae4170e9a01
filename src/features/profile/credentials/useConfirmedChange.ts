import { useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * The all-accounts confirmation of a login change and its one request: confirming checks the
 * form first, a form that fails its rules keeps the confirmation open, and a second press while
 * the request runs sends nothing.
 */
export function useConfirmedChange<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  send: (values: Values) => Promise<void>,
) {
  const [isConfirming, setIsConfirming] = useState(false);
  const [isSending, setIsSending] = useState(false);

  const run = async (values: Values) => {
    setIsSending(true);
    try {
      await send(values);
    } finally {
      setIsSending(false);
      setIsConfirming(false);
    }
  };

  return {
    isConfirming,
    isSending,
    ask: () => setIsConfirming(true),
    cancel: () => setIsConfirming(false),
    confirm: () => {
      if (!isSending) void form.handleSubmit(run)();
    },
  };
}

export type ConfirmedChange = ReturnType<typeof useConfirmedChange>;

let speaking = 0;

/**
 * Starts a write whose caller tells the client how it ended, so the HTTP client keeps its own
 * network notice back and the client reads one message. The write must be sent synchronously by
 * `start`, as every service operation does.
 */
export function callerSpeaks<T>(start: () => Promise<T>): Promise<T> {
  speaking += 1;
  try {
    return start();
  } finally {
    speaking -= 1;
  }
}

export const isCallerSpeaking = (): boolean => speaking > 0;

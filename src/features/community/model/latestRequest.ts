import { sessionGuard } from '@/core/store/sessionRegistry';

/**
 * Tickets for one list's requests: an answer counts only while no later request of that list
 * was sent and the session it was asked in still runs.
 */
export function latestRequest() {
  let latest = 0;
  return {
    take(): () => boolean {
      latest += 1;
      const ticket = latest;
      const session = sessionGuard();
      return () => ticket === latest && session();
    },
  };
}

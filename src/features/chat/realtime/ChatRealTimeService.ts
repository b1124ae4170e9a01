import { registerSessionStore } from '@/core/store/sessionRegistry';

import { getConversationFromServer } from '../model/chatAdapters';
import type { ChatMessage } from '../model/chatRecords';
import { sameMessages } from '../model/sameRecords';

export const PAGE_SIZE = 20;

export type PollFound = (newMessages: ChatMessage[], changedMessages: ChatMessage[]) => void;

// Older pages until one holds a message already known, so a burst of more than a page leaves no gap.
async function fetchNewSince(professionalId: string, knownIds: Set<string>, isLive: () => boolean) {
  const fetched: ChatMessage[] = [];
  for (let offset = 0; isLive(); offset += PAGE_SIZE) {
    const { messages } = await getConversationFromServer(professionalId, {
      limit: PAGE_SIZE,
      offset,
    });
    fetched.push(...messages);
    const metKnown = messages.some((message) => knownIds.has(message.id));
    if (metKnown || messages.length < PAGE_SIZE || knownIds.size === 0) break;
  }
  return fetched;
}

/**
 * Fetches the newest messages of the open conversation every 5000 ms. One poll at a time: a tick
 * that meets a poll still on its way is skipped, and an answer of a timer that was stopped or
 * replaced meanwhile is dropped, so a late answer never merges into a newer list.
 */
class RealTimeService {
  pollingTimer: ReturnType<typeof setInterval> | 0 = 0;
  readonly pollingInterval = 5000;
  private run = 0;

  start(professionalId: string, known: readonly ChatMessage[], onFound: PollFound) {
    this.stop();
    const run = this.run;
    const isLive = () => run === this.run;
    const newest = known.slice(0, PAGE_SIZE);
    const knownById = new Map(known.map((message) => [message.id, message]));
    let inFlight = false;
    this.pollingTimer = setInterval(() => {
      if (inFlight) return;
      inFlight = true;
      fetchNewSince(professionalId, new Set(knownById.keys()), isLive)
        .then((fetched) => {
          if (!isLive() || sameMessages(fetched, newest)) return;
          const changed = fetched.filter((message) => {
            const held = knownById.get(message.id);
            return held !== undefined && held.status !== message.status;
          });
          const added = fetched.filter((message) => !knownById.has(message.id));
          if (added.length || changed.length) onFound(added, changed);
        })
        // A failed poll is left for the next tick.
        .catch(() => undefined)
        .finally(() => {
          inFlight = false;
        });
    }, this.pollingInterval);
  }

  stop() {
    this.run += 1;
    if (this.pollingTimer) clearInterval(this.pollingTimer);
    this.pollingTimer = 0;
  }
}

export const ChatRealTimeService = new RealTimeService();

registerSessionStore({ name: 'chatPolling', reset: () => ChatRealTimeService.stop() });

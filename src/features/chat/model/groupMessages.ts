/*
 * Splits a conversation into titled day sections in one pass, using a map from title to group so
 * that messages with the same label share a section.
 */
import dayjs from 'dayjs';

import type { ChatMessage } from './chatRecords';
import { dayLabel } from '@/core/utils/date';

export interface DayGroup {
  index: number;
  title: string;
  data: ChatMessage[];
}

// Messages newest first → one group per day label, in the order the labels first appear.
export function groupByDateAndConvertMessagesToSectionListData(
  messages: readonly ChatMessage[],
  now = new Date(),
): DayGroup[] {
  const today = dayjs(now);
  const groups: DayGroup[] = [];
  const byTitle = new Map<string, DayGroup>();
  for (const message of messages) {
    // An empty date counts as now and lands under today. Dots are removed because some locales
    // abbreviate weekdays and months with them.
    const title = dayLabel(dayjs(message.date || now), today, 'ddd DD MMM').replace(/\./g, '');
    let group = byTitle.get(title);
    if (!group) {
      group = { index: groups.length, title, data: [] };
      byTitle.set(title, group);
      groups.push(group);
    }
    group.data.push(message);
  }
  return groups;
}

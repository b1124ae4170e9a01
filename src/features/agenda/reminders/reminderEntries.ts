import { formatDate } from '@/core/utils/date';

import type { WireReminder } from '@/core/services/wire/agenda';
import { t } from '@/localisation';

export interface ReminderEntry {
  key: string;
  title: string;
  description?: string;
}

// Fresh display copies: the records passed in keep their own titles, so a list opened again
// with the same records shows each prefix once.
export function reminderEntries(reminders: readonly WireReminder[] | undefined): ReminderEntry[] {
  return (reminders ?? []).map((reminder, index) => {
    const prefix = reminder.allDay
      ? t('AGENDA.REMINDERS.TODAY')
      : formatDate(reminder.date, 'HH:mm');
    return {
      key: reminder._id ?? `${index}`,
      title: `${prefix} - ${reminder.title}`,
      description: reminder.details || undefined,
    };
  });
}

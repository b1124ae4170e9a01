/*
 * Wraps ReminderList as a prop-less screen component; the list reads its own route params.
 */
import { ReminderList } from './ReminderList';

export function ReminderListScreen() {
  return <ReminderList />;
}

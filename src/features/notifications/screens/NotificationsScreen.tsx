/*
 * Gives navigation a screen component that renders NotificationsView without props.
 */
import { NotificationsView } from './NotificationsView';

export function NotificationsScreen() {
  return <NotificationsView />;
}

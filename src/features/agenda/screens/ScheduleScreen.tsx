/*
 * Wraps ScheduleView as a screen component without props.
 */
import { ScheduleView } from './ScheduleView';

export function ScheduleScreen() {
  return <ScheduleView />;
}

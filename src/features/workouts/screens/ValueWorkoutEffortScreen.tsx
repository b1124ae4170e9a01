/*
 * Renders the end-of-workout view, adding no props or layout.
 */
import { WorkoutEnd } from '../end/WorkoutEnd';

export function ValueWorkoutEffortScreen() {
  return <WorkoutEnd />;
}

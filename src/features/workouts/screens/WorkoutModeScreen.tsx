/*
 * Renders the workout mode view, adding no props or layout.
 */
import { WorkoutMode } from '../execution/frame/WorkoutMode';

export function WorkoutModeScreen() {
  return <WorkoutMode />;
}

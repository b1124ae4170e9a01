/*
 * Renders the exercise detail view, adding no props or layout.
 */
import { ExerciseDetail } from '../detail/ExerciseDetail';

export function ExerciseDetailScreen() {
  return <ExerciseDetail />;
}

/**
 * What the detail body reads of an exercise. Both an exercise-map entry and a step's member
 * fit it; a member keeps its pictures as `images`, so its page shows the video only.
 */
export type DetailExercise = {
  id: string;
  name: string;
  video?: string;
  newImages?: string[];
  instructions?: string;
  notes?: string;
  target?: string;
  sets?: string;
  rest?: string;
  parentId?: string;
};

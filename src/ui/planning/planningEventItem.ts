/** The fields of a calendar event that a planning card reads. */
export interface PlanningEventItem {
  type?: string;
  title?: string;
  description?: string;
  completed?: boolean;
  // Backend colour code of a live session's category.
  color?: string;
  sessionType?: string;
  startTime?: string;
  // Seconds for a video session, minutes for a live session.
  duration?: number;
  exercises?: number | string;
  blocks?: number | string;
  // "programForm" marks the item that stands for all of a day's forms.
  _id?: string;
  date?: string;
}

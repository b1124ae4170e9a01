const two = (value: number) => String(Math.trunc(value)).slice(0, 2).padStart(2, '0');

// Hours wrap at 24: the ranking shows a day's clock, never a count of days.
export function formatTime(seconds: number): string {
  const totalMinutes = Math.floor(seconds / 60);
  const totalHours = Math.floor(totalMinutes / 60);
  return [totalHours % 24, totalMinutes % 60, seconds % 60].map(two).join(':');
}

export const formatTimeByMs = (milliseconds: number): string => formatTime(milliseconds / 1000);

const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "HH:MM:SS"; hours keep counting past a day rather than wrapping. */
export function formatClock(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds || 0));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

import { readDecimal, type Metric } from '../stores/metricParsers';

type GoalValues = Pick<Metric, 'initial' | 'current' | 'goal'>;

/**
 * How far the client has come from the initial value towards the goal, 0 to 100. Moving away,
 * not having moved, or a value that is no number gives 0; a goal reached from where one started
 * (all three equal) counts as done.
 */
export function metricCompliance(metric: GoalValues | undefined): number {
  if (!metric?.goal) return 0;
  const goal = readDecimal(metric.goal);
  const current = metric.current ? readDecimal(metric.current) : 0;
  const initial = metric.initial ? readDecimal(metric.initial) : current;
  if (![goal, current, initial].every(Number.isFinite)) return 0;
  if (Math.sign(initial - goal) !== Math.sign(initial - current)) return 0;
  if (goal === initial) return 100;
  const ratio = (Math.abs(current - initial) * 100) / Math.abs(goal - initial);
  return Number.isFinite(ratio) ? Math.min(100, Math.round(ratio)) : 0;
}

/** Each word with its first letter in capitals: "body fat" reads "Body Fat". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

import { textOf } from '@/core/reply/fieldText';
import { t, type TranslationKey } from '@/localisation';
import { translateBackColor } from '@/ui/theme/colorCodes';
import { EColor, type ColorToken } from '@/ui/theme/colors';

import { getPercentageLabel } from '../summaryLabels';

type ActivityType = 'train' | 'cardio' | 'sessions';

export const ACTIVITY_TYPES: Record<ActivityType, { label: TranslationKey; color: ColorToken }> = {
  train: {
    label: 'HOME.SUMMARY.ACTIVITY_COMPLIANCE.ACTIVITY_WORKOUT',
    color: EColor.ACTIVITY_WORKOUT,
  },
  cardio: {
    label: 'HOME.SUMMARY.ACTIVITY_COMPLIANCE.ACTIVITY_CARDIO',
    color: EColor.ACTIVITY_CARDIO,
  },
  sessions: {
    label: 'HOME.SUMMARY.ACTIVITY_COMPLIANCE.ACTIVITY_SESSION',
    color: EColor.ACTIVITY_SESSION,
  },
};
const isActivityType = (type: string): type is ActivityType => Object.hasOwn(ACTIVITY_TYPES, type);

// The legend dot of what the chart does not know: an unknown type or colour code gets no ring.
export const UNKNOWN_COLOR = EColor.BASE_40;

// The rings' record: values, legend texts and colour tokens in the same order. A type the rings
// do not know has no colour token: no ring, and a base-colour dot.
export interface ComplianceData {
  data: number[];
  labels: string[];
  colorsLegend: (ColorToken | undefined)[];
}

// Compliance is a share; drawing keeps it within 0..1.
const share = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;

/** The compliance records in the reply's order; the three types at 0 for an empty list. */
export function parseActivityCompliance(
  list: readonly { type: string; compliance: number }[],
): ComplianceData {
  const records = list.length
    ? list
    : (Object.keys(ACTIVITY_TYPES) as ActivityType[]).map((type) => ({ type, compliance: 0 }));
  const known = records.map(({ type }) =>
    isActivityType(type) ? ACTIVITY_TYPES[type] : undefined,
  );
  return {
    data: records.map(({ compliance }) => share(compliance)),
    labels: records.map(({ type }, index) => {
      const activity = known[index];
      return activity ? t(activity.label) : textOf(type);
    }),
    colorsLegend: known.map((activity) => activity?.color),
  };
}

export const complianceLegend = (label: string, value: number, empty: boolean) =>
  empty ? label : `${label}  ${getPercentageLabel(value * 100)}%`;

export interface DailyColumn {
  y: number;
  tag: string;
}

export const WEEK_DAYS = 7;

/** Each day's share of the best day, and its hours; seven empty columns for an empty list. */
export function parseDailyActivity(list: readonly { completedMinutes: number }[]): {
  columns: DailyColumn[];
  hourLabels: string[];
} {
  if (list.length === 0) {
    return {
      columns: Array.from({ length: WEEK_DAYS }, () => ({ y: 0, tag: '0h' })),
      hourLabels: [],
    };
  }
  const minutes = list.map(({ completedMinutes }) =>
    Number.isFinite(completedMinutes) && completedMinutes > 0 ? completedMinutes : 0,
  );
  const best = [...minutes].sort((a, b) => b - a)[0] ?? 0;
  return {
    columns: minutes.map((value) => ({ y: best > 0 ? value / best : 0, tag: `${value}h` })),
    hourLabels: minutes.map((value) => `${getPercentageLabel(value / 60, 1)}h`),
  };
}

export interface BookedEntry {
  // Absent for a colour code the palette does not know: no slice, a base-colour dot.
  color?: ColorToken;
  name: string;
  quantity: number;
}

/** Booked sessions per type; one white entry for an empty list. */
export function parseBookedSessions(
  list: readonly { type: string; color: string; count: number }[],
): BookedEntry[] {
  if (list.length === 0) {
    return [
      { color: EColor.TERTIARY, name: t('HOME.SUMMARY.BOOKED_SUMMARY.SESSION'), quantity: 1 },
    ];
  }
  return list.map(({ type, color, count }) => ({
    color: translateBackColor(color),
    name: textOf(type),
    quantity: Number.isFinite(count) && count > 0 ? count : 0,
  }));
}

/** "1.234.567": groups of three digits, whatever the language. */
export function minutesText(minutes: number | undefined): string {
  if (!minutes || !Number.isFinite(minutes)) return '0';
  return String(Math.round(minutes)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The percentage the half ring shows, and whether it stands empty. */
export function globalComplianceValue(record: { completed?: number; goal?: number }): {
  empty: boolean;
  value: string;
} {
  const { completed = 0, goal = 0 } = record;
  if (!(completed > 0) || !(goal > 0)) return { empty: true, value: '0' };
  return { empty: false, value: getPercentageLabel((completed * 100) / goal, 2) };
}

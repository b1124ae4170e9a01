import { textOf } from '@/core/reply/fieldText';
import type { WireFields } from '@/core/reply/readReply';
import type { WireEvolutionCard } from '@/core/services/wire/user';
import type { ChartPoint } from '@/ui/charts/lazyCharts';
import { t } from '@/localisation';

export enum ESectionType {
  LAST_METRIC = 'metric',
  LAST_PICTURES = 'picture',
  LAST_AWARD = 'award',
}

export interface EvolutionItem {
  type: ESectionType;
  title: string;
  date: string;
  data: unknown;
  unit: string;
}

const KINDS = Object.values(ESectionType) as string[];

const isTextOrUnset = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

// A card is read by its kind and texts: one whose texts come as records or numbers lists nothing
// of what it says, so a reply of only such cards is a failed load, never "no progress yet".
export const readEvolutionCard = (entry: WireFields): WireEvolutionCard | undefined =>
  typeof entry.type === 'string' && [entry.title, entry.date, entry.unit].every(isTextOrUnset)
    ? (entry as unknown as WireEvolutionCard)
    : undefined;

// Items of a kind the app has no card for are left out.
export function parseEvolutionSummary(reply: unknown): EvolutionItem[] {
  if (!Array.isArray(reply)) return [];
  return (reply as WireEvolutionCard[])
    .filter((item) => KINDS.includes(item?.type))
    .map((item) => ({
      type: item.type as ESectionType,
      title: textOf(item.title),
      date: textOf(item.date),
      data: item.data,
      unit: textOf(item.unit),
    }));
}

export function getTitlesEvolution(item: EvolutionItem): string {
  if (item.type === ESectionType.LAST_METRIC) {
    return t('PROFILE.EVOLUTION.LAST_METRICS.TITLE', { title: item.title });
  }
  if (item.type === ESectionType.LAST_PICTURES) return t('PROFILE.EVOLUTION.LAST_PICTURES.TITLE');
  return t('PROFILE.EVOLUTION.LAST_AWARD.TITLE');
}

// Oldest first for the chart; a value written with a decimal comma is read as a number, and
// anything unreadable counts 0.
export function prepareMetricPoints(data: unknown): ChartPoint[] {
  if (!Array.isArray(data)) return [];
  return [...data].reverse().map((point: { x?: unknown; y?: unknown }) => {
    const raw = typeof point?.y === 'string' ? Number(point.y.replace(',', '.')) : point?.y;
    return {
      x: String(point?.x ?? ''),
      y: typeof raw === 'number' && Number.isFinite(raw) ? raw : 0,
    };
  });
}

export const pictureAddresses = (data: unknown): string[] =>
  Array.isArray(data)
    ? data.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];

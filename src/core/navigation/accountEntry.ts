/*
 * Defines the account records used in navigation and parses them out of untyped values. Parsing
 * never throws on a wrong shape: a field that is not a non-empty string counts as missing, and
 * only a missing `clientId` discards the whole entry. `parseAccountEntries` applies
 * `parseAccountEntry` to a list, which in turn reads its nested records through `texts`.
 */
import type { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';

export interface CustomAppAddon {
  appIcon?: string;
  splashIcon?: string;
  splashBackgroundColor?: string;
  splashPoweredTextType?: string;
}

export interface StoreLinks {
  ios?: string;
  android?: string;
}

// One account of the signed-in e-mail with one professional.
export interface AccountEntry {
  clientId: string;
  professionalId: string;
  professionalBusiness: string;
  professionalLogoId?: string;
  professionalColorBackground?: string;
  professionalSubdomain?: string;
  professionalCustomAppAddon?: CustomAppAddon;
  status?: string;
  linkStores?: StoreLinks;
}

export interface NextScreen {
  screen: ENavigatorHideTab;
  params?: Record<string, unknown>;
}

/**
 * Refers to the account by `clientId` alone, so whoever follows the redirect has to look up the
 * full entry.
 */
export interface AccountRedirect {
  clientId: string;
  nextScreen?: NextScreen;
}

type Fields = Record<string, unknown>;

/**
 * Arrays are objects too, so they are ruled out explicitly.
 */
function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty string is treated as missing, so callers need to handle only undefined.
 */
function text(record: Fields, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Missing keys are left out rather than set to undefined, so `in` checks and spreads see only the
 * fields that were found.
 */
function texts<K extends string>(record: unknown, keys: readonly K[]): Partial<Record<K, string>> {
  if (!isRecord(record)) return {};
  const picked: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = text(record, key);
    if (value !== undefined) picked[key] = value;
  }
  return picked;
}

const ADDON_FIELDS = [
  'appIcon',
  'splashIcon',
  'splashBackgroundColor',
  'splashPoweredTextType',
] as const;

/**
 * A record without a single usable field still gives `{}`, not undefined; undefined means the
 * value was no record at all.
 */
export function parseCustomAppAddon(value: unknown): CustomAppAddon | undefined {
  return isRecord(value) ? texts(value, ADDON_FIELDS) : undefined;
}

/**
 * The professional's id and business name fall back to '' because `AccountEntry` requires them;
 * the optional fields stay absent. For example, `{ clientId: 'c1', status: '' }` gives both names
 * as '' and no `status` key.
 */
export function parseAccountEntry(value: unknown): AccountEntry | undefined {
  if (!isRecord(value)) return undefined;
  const clientId = text(value, 'clientId');
  if (!clientId) return undefined;
  return {
    clientId,
    professionalId: text(value, 'professionalId') ?? '',
    professionalBusiness: text(value, 'professionalBusiness') ?? '',
    ...texts(value, [
      'professionalLogoId',
      'professionalColorBackground',
      'professionalSubdomain',
      'status',
    ]),
    professionalCustomAppAddon: parseCustomAppAddon(value.professionalCustomAppAddon),
    linkStores: isRecord(value.linkStores)
      ? texts(value.linkStores, ['ios', 'android'])
      : undefined,
  };
}

// Entries without a client id cannot be opened and are left out.
export function parseAccountEntries(value: unknown): AccountEntry[] {
  // Anything but an array, such as an error body, reads as no accounts.
  if (!Array.isArray(value)) return [];
  return value.map(parseAccountEntry).filter((entry): entry is AccountEntry => !!entry);
}

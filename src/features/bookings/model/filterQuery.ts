import type { WireProfessional, WireSessionCategory } from '@/core/services/wire/session';
import { encodeQueryValue, parseArrToParam } from '@/core/utils/query';

import type { FilterObject, FilterOption } from '../components/FiltersSection';
import { EBookingFilters } from './enums';

export interface TypeOption extends FilterOption {
  id: string;
  checked: boolean;
}

/**
 * The query both list sheets send: ticked types in tick order, then the mode when exactly one
 * is ticked. Professionals are collected by the appointment sheet but no parameter carries them.
 */
export function filterQuery(filters: FilterObject | undefined): string {
  if (!filters) return '';
  const types = (filters[EBookingFilters.SESSION_TYPE] ?? []).map(encodeQueryValue);
  const modes = filters[EBookingFilters.MODE] ?? [];
  const mode = modes.length === 1 ? `&mode=${encodeQueryValue(modes[0])}` : '';
  return parseArrToParam(EBookingFilters.SESSION_TYPE, types) + mode;
}

const listOf = <T>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

export const parseTypes = (types: readonly WireSessionCategory[] | undefined): TypeOption[] =>
  listOf(types).map((type) => ({
    value: String(type._id),
    text: type.name,
    checked: false,
    id: type._id,
  }));

export const parseProfesionals = (
  professionals: readonly WireProfessional[] | undefined,
): FilterOption[] =>
  listOf(professionals)
    .filter((pro) => !!pro._id)
    .map((pro) => ({ text: pro.name, value: `PT-${pro._id}`, checked: false }));

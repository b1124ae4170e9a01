/*
 * Draws filter options as check boxes and collects the ticked values per section. Two records are
 * kept side by side: a flat map of ticks that drives the drawing, and a ref with the lists that
 * are reported to the parent. Each change updates both and reports the complete collection, not
 * just the difference. A reset event on the filters bus clears both from outside.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxItem } from '@/ui/components/controls/CheckboxItem';
import { FilterGroup } from '@/ui/components/controls/FilterGroup';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';
import { useLatest } from '@/ui/hooks/useLatest';

import { bookingFiltersBus, EBookingBusEvents } from '../buses';
import { EBookingFilters, type BookingFilterSection } from '../model/enums';

export type FilterObject = Partial<Record<BookingFilterSection, string[]>>;

export interface FilterOption {
  value: string;
  text: string;
  checked?: boolean;
}

export interface SectionDescriptor {
  title: string;
  id: BookingFilterSection;
  filters: readonly FilterOption[];
}

export interface FiltersSectionProps {
  sections: readonly SectionDescriptor[];
  currentFilters?: FilterObject;
  /**
   * Receives all sections' lists each time. The section id is the one just changed, or an empty
   * string after a reset.
   */
  handleFilterChange: (filters: FilterObject, sectionId: BookingFilterSection | '') => void;
  setDefaultFilters?: () => void;
}

const TICKED_SECTIONS = [
  EBookingFilters.MODE,
  EBookingFilters.PROFESSIONALS,
  EBookingFilters.SESSION_TYPE,
  EBookingFilters.STATUS,
] as const;

/**
 * Both keys exist from the start, so a reset before any tick still reports them as empty lists.
 */
const startObject = (): FilterObject => ({ mode: [], sessionTypes: [] });

/**
 * Ticks are keyed by value alone: mode ['a'] and sessionTypes ['b'] give a and b both true. Values
 * therefore have to differ across sections, or one tick would show in two groups.
 */
function ticksOf(filters: FilterObject): Record<string, boolean> {
  const ticks: Record<string, boolean> = {};
  for (const section of TICKED_SECTIONS)
    for (const value of filters[section] ?? []) ticks[value] = true;
  return ticks;
}

/** The check boxes of a filter sheet, one titled group per section. */
export function FiltersSection({
  sections,
  currentFilters,
  handleFilterChange,
  setDefaultFilters,
}: FiltersSectionProps) {
  const [ticks, setTicks] = useState<Record<string, boolean>>(() =>
    currentFilters ? ticksOf(currentFilters) : {},
  );
  const collected = useRef<FilterObject>(currentFilters ?? startObject());
  // Lets the bus listener call the newest callbacks without subscribing again on each render.
  const latest = useLatest({ handleFilterChange, setDefaultFilters });
  const [seenFilters, setSeenFilters] = useState(currentFilters);

  // Filters handed in anew show ticked and become what the boxes collect from.
  if (currentFilters && seenFilters !== currentFilters) {
    // Stored along with the ticks so that the comparison turns false on the next pass; a parent
    // that passes a new object on each render would undo the ticks each time.
    setSeenFilters(currentFilters);
    setTicks(ticksOf(currentFilters));
  }
  // The ref is written after the commit, while the ticks above are already right in the first
  // drawing.
  useEffect(() => {
    if (currentFilters) collected.current = currentFilters;
  }, [currentFilters]);

  useEffect(
    () =>
      bookingFiltersBus().on(EBookingBusEvents.RESET_FILTERS, () => {
        setTicks({});
        const emptied: FilterObject = {};
        // Keys are kept with empty lists instead of being dropped, so the parent sees which
        // sections were cleared.
        for (const key of Object.keys(collected.current) as BookingFilterSection[])
          emptied[key] = [];
        collected.current = emptied;
        latest.current.handleFilterChange(emptied, '');
        latest.current.setDefaultFilters?.();
      }),
    [latest],
  );

  const change = (sectionId: BookingFilterSection, value: string, isChecked: boolean) => {
    setTicks((current) => ({ ...current, [value]: isChecked }));
    // Read from the ref, so two changes before the next render both count. With ['cat-a']
    // collected, ticking cat-b gives ['cat-a', 'cat-b'], and unticking cat-a then leaves
    // ['cat-b'].
    const list = collected.current[sectionId] ?? [];
    // A new object and a new list are built because the ref may hold the parent's own
    // currentFilters, which must not be changed in place.
    collected.current = {
      ...collected.current,
      [sectionId]: isChecked ? [...list, value] : list.filter((item) => item !== value),
    };
    handleFilterChange(collected.current, sectionId);
  };

  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <FilterGroup key={section.id} title={section.title} testID={`filters.${section.id}`}>
          {section.filters.map((option) => (
            <CheckboxItem
              key={option.value}
              testID={`filters.${section.id}.${option.value}`}
              value={option.value}
              isChecked={!!ticks[option.value]}
              onChangeValue={(value, isChecked) => change(section.id, value, isChecked)}
            >
              <Text variant={EText.LIGHT} fontSize={16}>
                {option.text}
              </Text>
            </CheckboxItem>
          ))}
        </FilterGroup>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ sections: { gap: units(4) } });

/*
 * Loads the session types booked on one day and offers them, with the modes, in the frame shared
 * with the appointment sheet. The day picks the types to offer, while the applied filters only
 * decide which boxes start ticked.
 */
import { sessionService } from '@/core/services/sessionService';
import { t } from '@/localisation';
import { useLoadState } from '@/ui/loadState';

import { EBookingFilters } from '../model/enums';
import { parseTypes } from '../model/filterQuery';
import type { FilterObject, SectionDescriptor } from './FiltersSection';
import {
  ListSheetFrame,
  modeOptions,
  usePendingFilters,
  type HandleListFilters,
} from './ListFilterSheet';

export interface FilterBookingsActionSheetProps {
  selectedDay: string;
  currentFilers?: FilterObject;
  onClose: () => void;
  handleFilters: HandleListFilters;
}

/**
 * The await sits inside the array literal, so no section exists until the types have arrived.
 */
const loadSections = async (day: string): Promise<SectionDescriptor[]> => [
  {
    title: t('BOOKING.SESSION_TYPE'),
    id: EBookingFilters.SESSION_TYPE,
    filters: parseTypes(await sessionService.getBookingsTypes(day)),
  },
  { title: t('BOOKING.MODE'), id: EBookingFilters.MODE, filters: modeOptions() },
];

/** My bookings' filter sheet: the types booked on the selected day, and the mode. */
export function FilterBookingsActionSheet({
  selectedDay,
  currentFilers,
  onClose,
  handleFilters,
}: FilterBookingsActionSheetProps) {
  const pending = usePendingFilters(currentFilers);
  // The day is both the loader's argument and the key of the load, so another day reads its own
  // types.
  const { state, retry } = useLoadState(
    () => loadSections(selectedDay),
    selectedDay,
    () => false,
  );

  return (
    <ListSheetFrame
      testID="bookingFilters"
      sections={state}
      onRetry={retry}
      pending={pending}
      currentFilers={currentFilers}
      onClose={onClose}
      handleFilters={handleFilters}
    />
  );
}

/*
 * Loads the choices for narrowing an appointment request and passes them, with a pending copy of
 * the ticks, to the frame it shares with the bookings sheet. One request brings types and
 * professionals; the modes are added locally. Ticks stay in the pending copy until Apply in the
 * frame turns them into a query for handleFilters.
 */
import { sessionService } from '@/core/services/sessionService';
import { t } from '@/localisation';
import { useLoadState } from '@/ui/loadState';

import { EBookingFilters } from '../model/enums';
import { parseProfesionals, parseTypes } from '../model/filterQuery';
import type { FilterObject, SectionDescriptor } from './FiltersSection';
import {
  ListSheetFrame,
  modeOptions,
  usePendingFilters,
  type HandleListFilters,
} from './ListFilterSheet';

export interface FilterAppointmentsActionSheetProps {
  /**
   * When left out, the boxes open unticked and the pending copy starts as an empty object.
   */
  currentFilers?: FilterObject;
  onClose: () => void;
  handleFilters: HandleListFilters;
}

/**
 * A rejected request rejects the whole load, so the modes are not returned on their own.
 */
async function loadSections(): Promise<SectionDescriptor[]> {
  const reply = await sessionService.getAppointmentFilters();
  return [
    {
      title: t('BOOKING.SESSION_TYPE'),
      id: EBookingFilters.SESSION_TYPE,
      filters: parseTypes(reply.types),
    },
    {
      title: t('BOOKING.PROFESSIONALS'),
      id: EBookingFilters.PROFESSIONALS,
      filters: parseProfesionals(reply.professionals),
    },
    { title: t('BOOKING.MODE'), id: EBookingFilters.MODE, filters: modeOptions() },
  ];
}

/** Request appointment's filter sheet: types, professionals and mode. */
export function FilterAppointmentsActionSheet({
  currentFilers,
  onClose,
  handleFilters,
}: FilterAppointmentsActionSheetProps) {
  const pending = usePendingFilters(currentFilers);
  // Read again whenever other filters are applied.
  const { state, retry } = useLoadState(
    loadSections,
    JSON.stringify(currentFilers ?? {}),
    () => false,
  );

  return (
    <ListSheetFrame
      testID="appointmentFilters"
      sections={state}
      onRetry={retry}
      pending={pending}
      currentFilers={currentFilers}
      onClose={onClose}
      handleFilters={handleFilters}
    />
  );
}

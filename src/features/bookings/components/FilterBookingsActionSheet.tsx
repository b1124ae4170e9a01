import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { sessionService } from '@/core/services/sessionService';
import { t } from '@/localisation';

import { EBookingFilters } from '../model/enums';
import { parseTypes, type TypeOption } from '../model/filterQuery';
import type { FilterObject } from './FiltersSection';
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

/** My bookings' filter sheet: the types booked on the selected day, and the mode. */
export function FilterBookingsActionSheet({
  selectedDay,
  currentFilers,
  onClose,
  handleFilters,
}: FilterBookingsActionSheetProps) {
  const [types, setTypes] = useState<TypeOption[]>([]);
  const pending = usePendingFilters(currentFilers);

  useEffect(() => {
    let shown = true;
    sessionService
      .getBookingsTypes(selectedDay)
      .then((reply) => {
        if (shown && Array.isArray(reply)) setTypes(parseTypes(reply));
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      shown = false;
    };
  }, [selectedDay]);

  return (
    <ListSheetFrame
      testID="bookingFilters.sheet"
      sections={[
        { title: t('BOOKING.SESSION_TYPE'), id: EBookingFilters.SESSION_TYPE, filters: types },
        { title: t('BOOKING.MODE'), id: EBookingFilters.MODE, filters: modeOptions() },
      ]}
      pending={pending}
      currentFilers={currentFilers}
      onClose={onClose}
      handleFilters={handleFilters}
    />
  );
}

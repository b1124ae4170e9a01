import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { sessionService } from '@/core/services/sessionService';
import { t } from '@/localisation';

import { EBookingFilters } from '../model/enums';
import { parseProfesionals, parseTypes, type TypeOption } from '../model/filterQuery';
import type { FilterObject, FilterOption } from './FiltersSection';
import {
  ListSheetFrame,
  modeOptions,
  usePendingFilters,
  type HandleListFilters,
} from './ListFilterSheet';

export interface FilterAppointmentsActionSheetProps {
  currentFilers?: FilterObject;
  onClose: () => void;
  handleFilters: HandleListFilters;
}

/** Request appointment's filter sheet: types, professionals and mode. */
export function FilterAppointmentsActionSheet({
  currentFilers,
  onClose,
  handleFilters,
}: FilterAppointmentsActionSheetProps) {
  const [types, setTypes] = useState<TypeOption[]>([]);
  const [professionals, setProfessionals] = useState<FilterOption[]>([]);
  const pending = usePendingFilters(currentFilers);

  useEffect(() => {
    let shown = true;
    sessionService
      .getAppointmentFilters()
      .then((reply) => {
        if (!shown) return;
        setTypes(parseTypes(reply?.types));
        setProfessionals(parseProfesionals(reply?.professionals));
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      shown = false;
    };
  }, [currentFilers]);

  return (
    <ListSheetFrame
      testID="appointmentFilters.sheet"
      sections={[
        { title: t('BOOKING.SESSION_TYPE'), id: EBookingFilters.SESSION_TYPE, filters: types },
        {
          title: t('BOOKING.PROFESSIONALS'),
          id: EBookingFilters.PROFESSIONALS,
          filters: professionals,
        },
        { title: t('BOOKING.MODE'), id: EBookingFilters.MODE, filters: modeOptions() },
      ]}
      pending={pending}
      currentFilers={currentFilers}
      onClose={onClose}
      handleFilters={handleFilters}
    />
  );
}

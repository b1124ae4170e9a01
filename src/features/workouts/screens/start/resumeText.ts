import dayjs from 'dayjs';

import { t } from '@/localisation';

/** "You started workout on …": the stored progress date in local time. */
export const resumeDescription = (progressDate: string) => {
  const started = dayjs(progressDate);
  return t('AGENDA.WORKOUT.MODALS.STARTED_ON_X', {
    day: started.format('DD/ MM/ YYYY'),
    time: started.format('HH:mm'),
  });
};

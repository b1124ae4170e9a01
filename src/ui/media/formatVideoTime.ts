import { secondsToTime } from '@/core/utils/date';

// Hours are not wrapped at 24: a video of 25 hours reads 25:00:00, not 01:00:00.
export const formatVideoTime = (seconds: number): string => secondsToTime(seconds);

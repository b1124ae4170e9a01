import type { ImageSourcePropType } from 'react-native';

// Our own soft pictures of each activity, for platforms that do not blur.
const PICTURES: Partial<Record<string, ImageSourcePropType>> = {
  'activity.form': require('@/assets/images/blur/form.png'),
  'activity.metrics': require('@/assets/images/blur/metrics.png'),
  'activity.cardio': require('@/assets/images/blur/cardio.png'),
  'activity.free': require('@/assets/images/blur/activity-free.png'),
  'activity.video': require('@/assets/images/blur/video.png'),
  'activity.workout': require('@/assets/images/blur/workout.png'),
};

export const blurPictureOf = (token: string) => PICTURES[token];

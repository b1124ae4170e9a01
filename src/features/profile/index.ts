import { lazyScreen } from '@/ui/lazy/lazyScreen';

const onDemand = () => import('./onDemand');

export const ProfileScreen = lazyScreen(() => onDemand().then((m) => m.ProfileScreen));
export const ConfigurationProfileNavigator = lazyScreen(() =>
  onDemand().then((m) => m.ConfigurationProfileNavigator),
);

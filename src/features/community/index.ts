/*
 * Hands out the community's event bus directly and its screens through `lazyScreen`, each with a
 * function that imports the screen's module when called. The screen modules export by name, so
 * each `then` picks the component out of the module. A static import here would load the screens
 * together with this entry.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export { communityEventBus, ECommunityEvents } from './communityEventBus';

export const CommunityScreen = lazyScreen(() =>
  import('./screens/CommunityScreen').then((m) => m.CommunityScreen),
);
export const CommunityDetailScreen = lazyScreen(() =>
  import('./screens/CommunityDetailScreen').then((m) => m.CommunityDetailScreen),
);
export const PostScreen = lazyScreen(() =>
  import('./screens/PostScreen').then((m) => m.PostScreen),
);
export const ShareScreen = lazyScreen(() =>
  import('./screens/ShareScreen').then((m) => m.ShareScreen),
);
export const PublicationCommentsScreen = lazyScreen(() =>
  import('./screens/PublicationCommentsScreen').then((m) => m.PublicationCommentsScreen),
);
export const GroupPlanningScreen = lazyScreen(() =>
  import('./screens/GroupPlanningScreen').then((m) => m.GroupPlanningScreen),
);
export const ResultsScreen = lazyScreen(() =>
  import('./screens/ResultsScreen').then((m) => m.ResultsScreen),
);

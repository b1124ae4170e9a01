import { HomeScreen } from '@/features/home';
import { TabNavigator } from '@/shell/navigation/rootScreens';

/** Fetches the code of the tab bar and of the home, for an account that opens on the home. */
export function preloadHome(): void {
  void TabNavigator.preload();
  void HomeScreen.preload();
}

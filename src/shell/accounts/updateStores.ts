import { logger } from '@/core/logger/logger';
import { useChatStore } from '@/features/chat';
import { refreshHomeViewStore } from '@/features/home';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';

// With a screen to open above home, home reloads a little later so that screen loads first.
const HOME_REFRESH_DELAY_MS = { withNextScreen: 1000, withoutNextScreen: 0 } as const;

// Reloads the stores of the account just opened; already runs under the new token.
export function updateStores(nextScreen?: ENavigatorHideTab): void {
  if (nextScreen === ENavigatorHideTab.CHAT) {
    useChatStore
      .getState()
      .initializeChatStore()
      .catch((failure: unknown) => logger.error(failure));
  }
  const delay = nextScreen
    ? HOME_REFRESH_DELAY_MS.withNextScreen
    : HOME_REFRESH_DELAY_MS.withoutNextScreen;
  setTimeout(() => {
    refreshHomeViewStore().catch((failure: unknown) => logger.error(failure));
  }, delay);
}

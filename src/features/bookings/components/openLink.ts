/*
 * Opens a session's url by one of two routes, picked by isLive. The video screen also receives the
 * session and its calEventId, or an empty string if that is absent.
 */
import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { openOutside } from '@/ui/video/openOutside';

import type { SessionRecord } from '../model/sessionRecord';

type Navigate = (name: ENavigatorRoot.HIDE_TAB, params: object) => void;

/** Joins a booked session: a live one in the browser, any other in the video-session screen. */
export async function openLink(
  url: string | undefined,
  navigation: { navigate: Navigate },
  session: SessionRecord | undefined,
): Promise<void> {
  // Without a url or session nothing opens and the promise still resolves.
  if (!url || !session) return;
  try {
    if (session.isLive) openOutside(url);
    else
      navigation.navigate(ENavigatorRoot.HIDE_TAB, {
        screen: ENavigatorHideTab.VIDEO_SESSION,
        params: { url, calEventId: session.calEventId ?? '', session },
      });
  } catch (failure) {
    // Logged and not rethrown, so callers are not told.
    logger.error(failure);
  }
}

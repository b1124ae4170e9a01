import { useRef, useState } from 'react';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { callerSpeaks } from '@/core/http/callerSpeaks';
import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';
import { videoService } from '@/core/services/videoService';

export type FavouriteKind = 'video' | 'recipe' | 'plan';

function sendFavourite(kind: FavouriteKind, id: string, add: boolean): Promise<unknown> {
  if (kind === 'recipe') {
    return add ? nutritionService.addFavoriteRecipe(id) : nutritionService.removeFavoriteRecipe(id);
  }
  return add ? videoService.addFavoriteVideo(id) : videoService.removeFavoriteVideo(id);
}

/**
 * A heart's own state: it flips at once and `send` stores it. A request that fails flips it back
 * and tells the client once, unless a later press has already decided the state; `onSaved` hears
 * the state stored for the latest press.
 */
export function useHeartToggle(
  send: (add: boolean) => Promise<unknown>,
  isFavorite = false,
  onSaved?: (isFav: boolean) => void,
) {
  const [isFav, setIsFav] = useState(isFavorite);
  const [seenFavorite, setSeenFavorite] = useState(isFavorite);
  const latestPress = useRef(0);
  if (seenFavorite !== isFavorite) {
    setSeenFavorite(isFavorite);
    setIsFav(isFavorite);
  }

  const toggle = () => {
    const wasFav = isFav;
    const press = ++latestPress.current;
    setIsFav(!wasFav);
    // The heart's message is the one the client reads, never the HTTP client's network notice too.
    callerSpeaks(() => send(!wasFav)).then(
      () => {
        if (press === latestPress.current) onSaved?.(!wasFav);
      },
      (error: unknown) => {
        logger.error(error);
        if (press !== latestPress.current) return;
        setIsFav(wasFav);
        globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
      },
    );
  };

  return { isFav, toggle };
}

export const useFavouriteToggle = (kind: FavouriteKind, id: string, isFavorite = false) =>
  useHeartToggle((add) => sendFavourite(kind, id, add), isFavorite);

import { useRef, useState } from 'react';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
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
 * The heart's own state: it flips at once and is sent to the backend. A request that fails flips
 * it back and tells the client, unless a later press has already decided the state.
 */
export function useFavouriteToggle(kind: FavouriteKind, id: string, isFavorite = false) {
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
    sendFavourite(kind, id, !wasFav).catch((error: unknown) => {
      logger.error(error);
      if (press !== latestPress.current) return;
      setIsFav(wasFav);
      globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
    });
  };

  return { isFav, toggle };
}

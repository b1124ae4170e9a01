import { useRef, useState } from 'react';

import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';
import { videoService } from '@/core/services/videoService';
import { runWrite } from '@/core/writes/runWrite';

import { writeMessages } from '../hooks/useWrite';

export type FavouriteKind = 'video' | 'recipe' | 'plan';

function sendFavourite(kind: FavouriteKind, id: string, add: boolean): Promise<unknown> {
  if (kind === 'recipe') {
    return add ? nutritionService.addFavoriteRecipe(id) : nutritionService.removeFavoriteRecipe(id);
  }
  return add ? videoService.addFavoriteVideo(id) : videoService.removeFavoriteVideo(id);
}

// The write a heart press sends: the state it asks for.
export interface HeartWrite {
  send: (add: boolean) => Promise<unknown>;
}

/**
 * A heart's own state: it flips at once and `send` stores it. A request that fails flips it back
 * and tells the client once, unless a later press has already decided the state; `onSaved` hears
 * the state stored for the latest press.
 */
export function useHeartToggle(
  { send }: HeartWrite,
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
    // Not one at a time: a later press decides the state, so each press runs on its own.
    void runWrite(
      { send: () => send(!wasFav) },
      { messages: writeMessages, log: logger.error },
    ).then((result) => {
      if (press !== latestPress.current) return;
      if (result.done) return onSaved?.(!wasFav);
      setIsFav(wasFav);
      globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, result.message);
    });
  };

  return { isFav, toggle };
}

export const useFavouriteToggle = (kind: FavouriteKind, id: string, isFavorite = false) =>
  useHeartToggle({ send: (add) => sendFavourite(kind, id, add) }, isFavorite);

import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotePlayer } from '@/core/platform/audio/notePlayer';
import { notePlayers } from '@/core/platform/audio/expoNotePlayers';
import { logger } from '@/core/logger/logger';
import { playableNote } from '@/core/platform/media/voiceNoteCache';

import { clockText, parseDurationText } from './voiceNoteTimes';

export type NoteStatus = 'loading' | 'pause' | 'play' | 'stop' | 'error';

const PROGRESS_MS = 100;

/**
 * One drawn note's player state. Position and length come from what the player reports; the
 * progress poll runs only while the note plays, and the player goes with the note.
 */
export function useAudioHelper(sound: string, durationText?: string) {
  const given = parseDurationText(durationText);
  const [status, setStatus] = useState<NoteStatus>('loading');
  const [duration, setDuration] = useState(given ?? 0);
  const [position, setPosition] = useState(0);
  const player = useRef<NotePlayer | undefined>(undefined);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  const positionRef = useRef(0);
  // A press while the note is still downloading must not build a second player.
  const starting = useRef(false);
  const mounted = useRef(true);

  const movePosition = (seconds: number) => {
    positionRef.current = seconds;
    setPosition(seconds);
  };

  const drop = useCallback(() => {
    unsubscribe.current?.();
    player.current?.release();
    player.current = undefined;
    unsubscribe.current = undefined;
  }, []);
  useEffect(
    () => () => {
      mounted.current = false;
      drop();
    },
    [drop],
  );

  useEffect(() => {
    if (status !== 'play') return undefined;
    const timer = setInterval(() => {
      const current = player.current;
      if (!current) return;
      movePosition(current.currentTime());
    }, PROGRESS_MS);
    return () => clearInterval(timer);
  }, [status]);

  const startAt = (from: number) => {
    const current = player.current;
    if (!current) return;
    setStatus('play');
    movePosition(from);
    void current.seekTo(from).then(() => current.play());
  };

  // A failed load drops its player, so the next press builds a new one.
  const build = (source: string, onLoaded: (created: NotePlayer) => void) => {
    const created = notePlayers.create(source);
    player.current = created;
    let loaded = false;
    unsubscribe.current = created.onStatus((report) => {
      if (report.error) {
        logger.error(report.error);
        drop();
        setStatus('error');
        return;
      }
      if (report.finished) setStatus('stop');
      if (report.loaded && !loaded) {
        loaded = true;
        // A player that cannot read the length (a browser's recording carries none) keeps the
        // length the note was sent with.
        const length = created.duration();
        if (Number.isFinite(length) && length > 0) setDuration(length);
        onLoaded(created);
      }
    });
  };

  const firstPlay = async () => {
    await notePlayers.prepare();
    const source = await playableNote(sound);
    // The note may have left the screen, or been sought, while it downloaded.
    if (!mounted.current || player.current) return;
    build(source, (created) => {
      created.pause();
      setStatus('pause');
      startAt(positionRef.current);
    });
  };

  const play = async () => {
    if (!player.current) {
      setStatus('loading');
      if (!sound || starting.current) return;
      starting.current = true;
      try {
        await firstPlay();
      } catch (failure) {
        // A failed download keeps the play control; the next press starts over.
        logger.error(failure);
      } finally {
        starting.current = false;
      }
      return;
    }
    startAt(status === 'stop' ? 0 : positionRef.current);
  };

  const pause = () => {
    if (!player.current) return;
    player.current.pause();
    setStatus('pause');
  };

  const seekToTime = (seconds: number) => {
    if (player.current) {
      if (status === 'stop') setStatus('pause');
      void player.current.seekTo(seconds);
      movePosition(seconds);
      return;
    }
    // Before the first play a seek only prepares the player; the chosen place is not kept.
    if (sound) build(sound, () => setStatus('pause'));
  };

  return {
    play,
    pause,
    seekToTime,
    status,
    duration,
    currentTime: position,
    hasGivenDuration: given !== undefined,
    getRestDurationString: () => clockText(duration - position),
  };
}

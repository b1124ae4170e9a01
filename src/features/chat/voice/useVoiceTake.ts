import { useCallback, useEffect, useRef, useState } from 'react';

import { notePlayers } from '@/core/platform/audio/expoNotePlayers';
import type { NotePlayer } from '@/core/platform/audio/notePlayer';
import type { RecordedTake } from '@/core/platform/audio/noteRecorder';
import { useNoteRecorder } from '@/core/platform/audio/useNoteRecorder';
import { logger } from '@/core/logger/logger';

const POLL_MS = 100;

// Record, stop, play back and hand on one take; after closing every late call does nothing.
export function useVoiceTake() {
  const recorder = useNoteRecorder();
  const open = useRef(true);
  const player = useRef<NotePlayer | null>(null);
  const [recording, setRecording] = useState(true);
  const [playing, setPlaying] = useState(false);
  const [take, setTake] = useState<RecordedTake | null>(null);
  const [recordedMs, setRecordedMs] = useState(0);
  const [playbackMs, setPlaybackMs] = useState(0);

  const releasePlayer = () => {
    player.current?.release();
    player.current = null;
  };

  // Positions come from what the recorder and the player report, read only while they run.
  useEffect(() => {
    if (!recording) return undefined;
    const timer = setInterval(() => {
      if (open.current) setRecordedMs(recorder.recordedMs());
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [recording, recorder]);

  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => {
      const current = player.current;
      if (!open.current || !current) return;
      const position = current.currentTime() * 1000;
      setPlaybackMs(position);
      if (current.duration() > 0 && current.currentTime() >= current.duration()) setPlaying(false);
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [playing]);

  // A start that lands after the recorder closed would leave the microphone on: stop it again.
  const startRecorder = useCallback(async (): Promise<boolean> => {
    await recorder.start();
    if (open.current) return true;
    await recorder.stop();
    return false;
  }, [recorder]);

  const start = useCallback(async () => {
    if (!open.current) return;
    try {
      releasePlayer();
      if (!(await startRecorder())) return;
      setRecording(true);
      setRecordedMs(0);
      setPlaybackMs(0);
      setPlaying(false);
    } catch (failure) {
      logger.error(failure);
    }
  }, [startRecorder]);

  const stopRecording = async (): Promise<RecordedTake> => {
    const stopped = await recorder.stop();
    setRecordedMs(recorder.recordedMs() || recordedMs);
    setRecording(false);
    setTake(stopped);
    return stopped;
  };

  const stop = async () => {
    if (!open.current || !recording) return;
    try {
      await stopRecording();
    } catch (failure) {
      logger.error(failure);
    }
  };

  const play = () => {
    if (!open.current || !take) return;
    releasePlayer();
    const created = notePlayers.create(take.uri);
    player.current = created;
    created.onStatus((status) => {
      if (open.current && status.finished) setPlaying(false);
    });
    setPlaybackMs(0);
    created.play();
    setPlaying(true);
  };

  // Playback starts again from the beginning on the next play.
  const pause = () => {
    if (!open.current) return;
    releasePlayer();
    setPlaying(false);
  };

  const finish = async (): Promise<(RecordedTake & { duration: number }) | null> => {
    if (!open.current) return null;
    try {
      const sent = recording ? await stopRecording() : take;
      return sent ? { ...sent, duration: recorder.recordedMs() || recordedMs } : null;
    } catch (failure) {
      logger.error(failure);
      return null;
    }
  };

  // Recording starts as soon as the recorder is shown; the first state is already its own.
  useEffect(() => {
    startRecorder().catch((failure: unknown) => logger.error(failure));
    return () => {
      open.current = false;
      releasePlayer();
      // Fails while a start is still on its way; that start then stops itself.
      recorder.stop().catch(() => undefined);
    };
  }, [recorder, startRecorder]);

  return { recording, playing, recordedMs, playbackMs, start, stop, play, pause, finish };
}

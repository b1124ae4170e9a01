/*
 * Builds in-memory note players in which nothing advances by itself: play and pause flip a flag,
 * seekTo sets the position, and report pushes a status to the listeners. Players made through
 * create also land in created, in order, so a test can reach the one held by the code it
 * exercises.
 */
import type { NotePlayer, NotePlayerStatus, NotePlayers } from './notePlayer';

export interface FakeNotePlayer extends NotePlayer {
  uri: string;
  playing: boolean;
  released: boolean;
  position: number;
  length: number;
  report(status: Partial<NotePlayerStatus>): void;
}

// Players a test drives by hand: it says when a note loaded, failed or ended, and where it is.
export function createFakeNotePlayers(length = 36) {
  const created: FakeNotePlayer[] = [];
  const players: NotePlayers = {
    prepare: jest.fn(async () => undefined),
    create(uri) {
      const listeners = new Set<(status: NotePlayerStatus) => void>();
      const player: FakeNotePlayer = {
        uri,
        playing: false,
        released: false,
        position: 0,
        length,
        play: () => {
          player.playing = true;
        },
        pause: () => {
          player.playing = false;
        },
        seekTo: async (seconds) => {
          player.position = seconds;
        },
        currentTime: () => player.position,
        duration: () => player.length,
        onStatus(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        release: () => {
          player.released = true;
          listeners.clear();
        },
        report(status) {
          // Set before the listeners run, so one that reads playing at the end of a note already
          // sees false.
          if (status.finished) player.playing = false;
          // The defaults come first, so a report of only finished true arrives as loaded too.
          listeners.forEach((listener) => listener({ loaded: true, finished: false, ...status }));
        },
      };
      created.push(player);
      return player;
    },
  };
  return { players, created };
}

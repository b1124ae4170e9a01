// A player of one voice note. A real platform player and a fake for tests stand behind it.
export interface NotePlayerStatus {
  loaded: boolean;
  // The player's message when the note could not be loaded.
  error?: string;
  finished: boolean;
}

export interface NotePlayer {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  // Seconds, as the player reports them.
  currentTime(): number;
  duration(): number;
  onStatus(listener: (status: NotePlayerStatus) => void): () => void;
  release(): void;
}

export interface NotePlayers {
  create(uri: string): NotePlayer;
  // Playback of spoken audio, also with the phone's silent switch on.
  prepare(): Promise<void>;
}

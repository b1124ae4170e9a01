// The recorder of voice notes. A real platform recorder and a fake for tests stand behind it.
export interface RecordedTake {
  uri: string;
  // The content type of the file, as the upload sends it.
  mimeType: string;
}

export interface NoteRecorder {
  // A new take replaces the previous one.
  start(): Promise<void>;
  stop(): Promise<RecordedTake>;
  // Milliseconds recorded so far, as the recorder reports them.
  recordedMs(): number;
}

/*
 * Drives the voice recorder component through its buttons with a scripted recorder, fake note
 * players and fake timers, so no microphone or real clock is involved. A test sets how many
 * milliseconds the recorder reports, advances the timers, then reads the duration text and counts
 * the waveform bars. The bar count tells the two layouts apart: 21 while recording, 19 while
 * reviewing a take. The recorder's state is shared by the whole file and is reset before each
 * test, so take numbers start again from 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeNotePlayers } from '@/core/platform/audio/fakeNotePlayers';
import type { NoteRecorder } from '@/core/platform/audio/noteRecorder';

import { logger } from '@/core/logger/logger';
import { setTranslationLocale, t } from '@/localisation/i18n';

import { recorderBars, takeDurationText } from './recorderWave';
import { VoiceInput } from './VoiceInput';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory refer to outer variables
 * whose names start with `mock`. The getter below puts off reading this one until the players are
 * used, when it has been initialised.
 */
const mockFake = createFakeNotePlayers(10);
jest.mock('@/core/platform/audio/expoNotePlayers', () => ({
  get notePlayers() {
    return mockFake.players;
  },
}));

// `live` while the microphone records.
const mockRecorder = { recorded: 0, takes: 0, live: false, start: jest.fn(), stop: jest.fn() };
const mockPort: NoteRecorder = {
  start: async () => {
    // Awaited before any state changes: a start that throws leaves `takes` and `live` as they
    // were, and one that resolves late counts its take at that moment.
    await mockRecorder.start();
    mockRecorder.takes += 1;
    mockRecorder.recorded = 0;
    mockRecorder.live = true;
  },
  stop: async () => {
    mockRecorder.stop();
    mockRecorder.live = false;
    // The take's number goes into the address, so a test can tell a re-recorded take from the
    // first.
    return { uri: `blob:take-${mockRecorder.takes}`, mimeType: 'audio/webm' };
  },
  recordedMs: () => mockRecorder.recorded,
};
jest.mock('@/core/platform/audio/useNoteRecorder', () => ({
  useNoteRecorder: () => mockPort,
}));

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const darkBars = () => screen.queryAllByTestId('voiceInput.bar.dark').length;
const allBars = () => darkBars() + screen.queryAllByTestId('voiceInput.bar.light').length;

// The recorder object is changed in place because the port's closures hold it. `mockReset` also
// drops a one-time implementation left unused by an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockRecorder, { recorded: 0, takes: 0, live: false });
  mockRecorder.start.mockReset();
  mockRecorder.stop.mockReset();
  mockFake.created.length = 0;
});
afterEach(() => jest.useRealTimers());

async function renderRecorder() {
  const send = jest.fn();
  const close = jest.fn();
  render(<VoiceInput handleSendAudio={send} handleCloseAudio={close} />);
  // Lets the recorder's asynchronous start settle before the test looks at the screen.
  await act(async () => undefined);
  return { send, close };
}

describe('recorder waveform and length', () => {
  // In review each bar stands for 1/32 of the take: of 32,000 ms that is 1,000 ms, so 1,001 ms
  // darkens one bar and 19,001 ms darkens all 19.
  it.each([
    [true, 10_000, 0, 21, 0],
    [false, 32_000, 0, 19, 0],
    [false, 32_000, 1_001, 19, 1],
    [false, 32_000, 19_001, 19, 19],
  ])(
    'recording %s, %i ms taken, at %i ms: %i bars, %i dark',
    (recording, taken, at, count, dark) => {
      const bars = recorderBars(recording, taken, at);
      expect(bars).toHaveLength(count);
      expect(bars.filter((bar) => bar.dark)).toHaveLength(dark);
    },
  );

  // Part seconds are cut off, not rounded: 65,900 ms is 65 whole seconds, hence 01:05.
  it.each([
    [0, '00:00'],
    [65_900, '01:05'],
    [600_000, '10:00'],
  ])('%i ms is sent as %s', (ms, text) => expect(takeDurationText(ms)).toBe(text));
});

describe('VoiceInput', () => {
  it('records at once and counts up from what the recorder reports', async () => {
    await renderRecorder();
    expect(mockRecorder.start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('voiceInput.duration')).toHaveTextContent('00:00');
    expect(allBars()).toBe(21);
    // Fake time does not move the recorder's own count, so it is set by hand; the advance gives
    // the component a chance to read it.
    mockRecorder.recorded = 3_400;
    await advance(100);
    expect(screen.getByTestId('voiceInput.duration')).toHaveTextContent('00:03');
  });

  it('stop shows the review; play darkens bars as the take plays; pause restarts it', async () => {
    await renderRecorder();
    mockRecorder.recorded = 10_000;
    await advance(100);
    await act(async () => fireEvent.press(screen.getByTestId('voiceInput.stop')));
    expect(allBars()).toBe(19);
    fireEvent.press(screen.getByTestId('voiceInput.play'));
    const player = mockFake.created[0];
    expect(player?.uri).toBe('blob:take-1');
    player!.position = 6; // 6 s of 10: past 19/32
    await advance(100);
    expect(darkBars()).toBe(19);
    fireEvent.press(screen.getByTestId('voiceInput.pause'));
    expect(player!.released).toBe(true);
    fireEvent.press(screen.getByTestId('voiceInput.play'));
    // Playing after a pause makes a second player that starts at 0, rather than resuming the first
    // at 6.
    expect(mockFake.created[1]?.position).toBe(0);
  });

  it('send while recording sends the take so far with its length', async () => {
    const { send } = await renderRecorder();
    mockRecorder.recorded = 65_900;
    // Pressed without stopping first, so sending has to end the recording itself.
    await act(async () => fireEvent.press(screen.getByTestId('voiceInput.send')));
    expect(mockRecorder.stop).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('blob:take-1', '01:05', 'audio/webm');
  });

  it('record again replaces the take; send from the review sends the new one', async () => {
    const { send } = await renderRecorder();
    await act(async () => fireEvent.press(screen.getByTestId('voiceInput.stop')));
    await act(async () => fireEvent.press(screen.getByTestId('voiceInput.record')));
    expect(allBars()).toBe(21);
    mockRecorder.recorded = 2_000;
    await act(async () => fireEvent.press(screen.getByTestId('voiceInput.stop')));
    await act(async () => fireEvent.press(screen.getByTestId('voiceInput.send')));
    expect(send).toHaveBeenCalledWith('blob:take-2', '00:02', 'audio/webm');
  });

  it('discard closes through the composer; leaving stops the recorder and ignores late presses', async () => {
    const { close, send } = await renderRecorder();
    fireEvent.press(screen.getByTestId('voiceInput.discard'));
    expect(close).toHaveBeenCalledTimes(1);
    // Looked up while still mounted, since the query would find nothing after the unmount.
    const send0 = screen.getByTestId('voiceInput.send');
    screen.unmount();
    // One stop in total, covering both the discard and the unmount.
    expect(mockRecorder.stop).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(send0));
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a recorder that fails to start', () => {
  it.each([
    ['when shown', false],
    ['on record again', true],
  ])('%s is logged and keeps its layout', async (_case, again) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    if (!again)
      mockRecorder.start.mockImplementationOnce(() => {
        throw new Error('no microphone');
      });
    await renderRecorder();
    if (again) {
      await act(async () => fireEvent.press(screen.getByTestId('voiceInput.stop')));
      // Set after the first recording has started, so the failure falls on the second start.
      mockRecorder.start.mockImplementationOnce(() => {
        throw new Error('no microphone');
      });
      await act(async () => fireEvent.press(screen.getByTestId('voiceInput.record')));
    }
    expect(error).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(again ? 'voiceInput.record' : 'voiceInput.stop')).toBeOnTheScreen();
    // A failed re-recording stays on the review with its 19 bars; a failed first start keeps the
    // recording layout.
    expect(allBars()).toBe(again ? 19 : 21);
    error.mockRestore();
  });
});

describe('a recorder that closes while it starts', () => {
  it.each([
    ['when shown', false],
    ['on record again', true],
  ])('%s stops the take that starts late', async (_case, again) => {
    // Filled in when the pending start is called, which lets the test finish that start after the
    // unmount.
    let started: () => void = () => undefined;
    const startLate = () =>
      mockRecorder.start.mockImplementationOnce(
        () => new Promise<void>((resolve) => (started = resolve)),
      );
    if (!again) startLate();
    await renderRecorder();
    if (again) {
      await act(async () => fireEvent.press(screen.getByTestId('voiceInput.stop')));
      startLate();
      await act(async () => fireEvent.press(screen.getByTestId('voiceInput.record')));
    }
    screen.unmount();
    await act(async () => started());
    expect(mockRecorder.takes).toBe(again ? 2 : 1);
    // Starting sets `live` after the wait, so a stop made at the unmount alone would leave it
    // true; the late take needs its own stop.
    expect(mockRecorder.live).toBe(false);
  });
});

describe('the recorder read aloud', () => {
  // The locale outlives a test, so it is put back to English.
  afterEach(() => setTranslationLocale('en'));

  it.each([
    ['en', ['Discard the voice note', 'Stop recording', 'Send'], 'Record again', 'Play'],
    [
      'es',
      ['Descartar la nota de voz', 'Detener la grabación', 'Enviar'],
      'Grabar de nuevo',
      'Reproducir',
    ],
    [
      'de',
      ['Sprachnachricht verwerfen', 'Aufnahme beenden', 'Senden'],
      'Neu aufnehmen',
      'Abspielen',
    ],
  ] as const)('in %s names each button', async (language, recording, record, play) => {
    setTranslationLocale(language);
    await renderRecorder();
    for (const label of recording)
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('voiceInput.stop')));
    expect(screen.getByRole('button', { name: record })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: play }));
    expect(screen.getByTestId('voiceInput.pause')).toHaveProp(
      'accessibilityLabel',
      t('A11Y.PAUSE'),
    );
  });
});

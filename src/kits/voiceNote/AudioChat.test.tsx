/*
 * Drives the voice note through its test ids with a fake player, a fake download and fake timers.
 * A test presses or slides, then reports loading, the end or an error by hand through
 * fake.created, because nothing here plays real sound. The outcome is read back from the note's
 * accessibility label, which carries the status, and from the remaining time and the bars. Player
 * state that changes without a report shows up only after the clock is advanced past a poll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeNotePlayers } from '@/core/platform/audio/fakeNotePlayers';

import { AudioChat } from './AudioChat';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with mock. The getter puts off reading mockFake until a player is needed, when this
 * constant is set. 36 is the length in seconds that the fakes give, seen below as 00:00:36.
 */
const mockFake = createFakeNotePlayers(36);
const fake = mockFake;
jest.mock('@/core/platform/audio/expoNotePlayers', () => ({
  get notePlayers() {
    return mockFake.players;
  },
}));

/**
 * Answers the address it was given, as if the download kept it. The mock below calls it through an
 * arrow function, so it too is read only at call time.
 */
const mockPlayable = jest.fn(async (url: string) => url);
jest.mock('@/core/platform/media/voiceNoteCache', () => ({
  playableNote: (url: string) => mockPlayable(url),
}));
jest.mock('@/core/logger/logger', () => ({ logger: { error: jest.fn() } }));

const NOTE = { content: '/api/media/voice-note-36.wav', duration: '00:30' };

beforeEach(() => {
  // Emptied so that created[0] is the first player built by the running test.
  fake.created.length = 0;
  // mockReset also removes the default answer, so the next line has to set it again.
  mockPlayable.mockReset();
  mockPlayable.mockImplementation(async (url: string) => url);
  jest.mocked(fake.players.prepare).mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const remaining = () => screen.getByTestId('voiceNote.remaining');
const status = () => screen.getByTestId('voiceNote').props.accessibilityLabel as string;

/**
 * A press passes through two awaited steps, prepare and playableNote, before a player exists. The
 * async act lets them settle; without it created[0] would still be undefined on the next line.
 */
async function playLoaded() {
  await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
  await act(async () => fake.created[0].report({ loaded: true }));
}

describe('a voice note', () => {
  it('shows its given length before it loads, then the player’s, and counts down while playing', async () => {
    render(<AudioChat src={NOTE.content} duration={NOTE.duration} />);
    expect(remaining()).toHaveTextContent('00:00:30');
    expect(status()).toBe('loading');
    await playLoaded();
    expect(status()).toBe('play');
    expect(fake.created[0].playing).toBe(true);
    expect(remaining()).toHaveTextContent('00:00:36');
    // One poll 100 ms later picks this up: 36 - 10.4 = 25.6, shown as 25. With 17 bars over 36 s a
    // bar darkens every 2 s, so the fifth (index 4, after 10 s) is dark and the sixth (after 12 s)
    // is not.
    fake.created[0].position = 10.4;
    await act(async () => jest.advanceTimersByTime(100));
    expect(remaining()).toHaveTextContent('00:00:25');
    expect(screen.getByTestId('voiceNote.bar.4').props.accessibilityLabel).toBe('played');
    expect(screen.getByTestId('voiceNote.bar.5').props.accessibilityLabel).toBe('waiting');
  });

  it('polls the player only while playing', async () => {
    render(<AudioChat src={NOTE.content} duration={NOTE.duration} />);
    await playLoaded();
    fireEvent.press(screen.getByTestId('voiceNote.pause'));
    expect(status()).toBe('pause');
    // The 500 ms below would hold five polls if the interval still ran. The time left stays at 36
    // because pausing cleared it.
    fake.created[0].position = 20;
    await act(async () => jest.advanceTimersByTime(500));
    expect(remaining()).toHaveTextContent('00:00:36');
  });

  it('starts again from the beginning after the end', async () => {
    render(<AudioChat src={NOTE.content} duration={NOTE.duration} />);
    await playLoaded();
    fake.created[0].position = 36;
    await act(async () => fake.created[0].report({ finished: true }));
    expect(status()).toBe('stop');
    // From stop, play goes back to 0 on the same player, hence the single entry in created.
    await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
    expect(status()).toBe('play');
    expect(fake.created[0].position).toBe(0);
    expect(fake.created).toHaveLength(1);
  });

  it('a seek while stopped pauses at the chosen place, and play continues from there', async () => {
    render(<AudioChat src={NOTE.content} duration={NOTE.duration} />);
    await playLoaded();
    await act(async () => fake.created[0].report({ finished: true }));
    // Seeking turns stop into pause, and that is why the later press resumes at 12 and not at 0.
    // The time left is 36 - 12 = 24.
    await act(async () => fireEvent(screen.getByTestId('voiceNote.slider'), 'slidingComplete', 12));
    expect(status()).toBe('pause');
    expect(fake.created[0].position).toBe(12);
    expect(remaining()).toHaveTextContent('00:00:24');
    await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
    expect(status()).toBe('play');
    expect(fake.created[0]).toMatchObject({ position: 12, playing: true });
  });

  it('a seek before the first play only prepares the player; the first play starts at 0', async () => {
    render(<AudioChat src={NOTE.content} duration={NOTE.duration} />);
    // The given length makes the slider usable before any player exists. The hook then builds one
    // but drops the 12, so the position stays 0 after loading and the first press starts there.
    await act(async () => fireEvent(screen.getByTestId('voiceNote.slider'), 'slidingComplete', 12));
    // Built on the address itself: no download, no audio mode.
    expect(fake.created.map((player) => player.uri)).toEqual([NOTE.content]);
    expect(mockPlayable).not.toHaveBeenCalled();
    expect(fake.players.prepare).not.toHaveBeenCalled();
    expect(fake.created[0].position).toBe(0);
    await act(async () => fake.created[0].report({ loaded: true }));
    expect(status()).toBe('pause');
    await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
    expect(status()).toBe('play');
    expect(fake.created[0]).toMatchObject({ position: 0, playing: true });
    expect(fake.created).toHaveLength(1);
  });

  it('builds a new player on the next press after a load error', async () => {
    render(<AudioChat src={NOTE.content} duration={NOTE.duration} />);
    await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
    await act(async () => fake.created[0].report({ loaded: false, error: 'unsupported' }));
    expect(status()).toBe('error');
    // The error released and forgot the first player, so the next press finds none and goes
    // through the whole first play again, giving created[1].
    expect(fake.created[0].released).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
    await act(async () => fake.created[1].report({ loaded: true }));
    expect(status()).toBe('play');
  });

  it('stays loading without an address, its length that is not mm:ss hidden', async () => {
    render(<AudioChat src="" duration="30 s" />);
    expect(remaining()).toHaveTextContent('');
    await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
    expect(status()).toBe('loading');
    expect(fake.created).toHaveLength(0);
  });

  it('hides a length that is not mm:ss until loaded, then shows the player’s', async () => {
    render(<AudioChat src={NOTE.content} duration="30 s" />);
    // While loading without a readable length there is nothing to count from, so the text is
    // empty. The load report ends that state and brings the 36.
    expect(remaining()).toHaveTextContent('');
    await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
    expect(remaining()).toHaveTextContent('');
    await act(async () => fake.created[0].report({ loaded: true }));
    expect(remaining()).toHaveTextContent('00:00:36');
  });

  it.each([0, NaN, Infinity])(
    'keeps the length it was sent with when the player reports %s',
    async (reported) => {
      render(<AudioChat src={NOTE.content} duration={NOTE.duration} own />);
      await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
      // Set before the report, because the hook reads the length once, when the player first says
      // it is loaded. A value that is not finite and above 0 is passed over, leaving the 30 from
      // the note.
      fake.created[0].length = reported;
      await act(async () => fake.created[0].report({ loaded: true }));
      expect(screen.getByTestId('voiceNote.slider')).toHaveProp('maximumValue', 30);
      // 30 - 4.2 = 25.8, shown as 25; 4.2 also lies between the two bar limits named below.
      fake.created[0].position = 4.2;
      await act(async () => jest.advanceTimersByTime(100));
      expect(remaining()).toHaveTextContent('00:00:25');
      // 30 s over 16 bars: the second darkens after 3.75 s, the third after 5.625 s.
      expect(screen.getByTestId('voiceNote.bar.1').props.accessibilityLabel).toBe('played');
      expect(screen.getByTestId('voiceNote.bar.2').props.accessibilityLabel).toBe('waiting');
    },
  );

  it('releases its player and stops its timer when it leaves the screen', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<AudioChat src={NOTE.content} duration={NOTE.duration} />);
    await playLoaded();
    // Other code may start intervals too, so the progress poll is picked out by its 100 ms period
    // and its handle kept for the check after unmounting.
    const polls = started.mock.calls.flatMap(([, ms], index) =>
      ms === 100 ? [started.mock.results[index].value] : [],
    );
    expect(polls).toHaveLength(1);
    unmount();
    expect(fake.created[0].released).toBe(true);
    expect(cleared).toHaveBeenCalledWith(polls[0]);
  });

  it('plays the local copy the download answers, building one player for presses meanwhile', async () => {
    let finish: (local: string) => void = () => undefined;
    // The download stays open until the test calls finish, which leaves room for a second press.
    // That press finds the first still starting and returns without building anything.
    mockPlayable.mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    render(<AudioChat src={NOTE.content} duration={NOTE.duration} />);
    fireEvent.press(screen.getByTestId('voiceNote.play'));
    await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
    await act(async () => finish('file:///cache/voiceNotesChat/note-1.wav'));
    expect(mockPlayable).toHaveBeenCalledWith(NOTE.content);
    expect(fake.created.map((player) => player.uri)).toEqual([
      'file:///cache/voiceNotesChat/note-1.wav',
    ]);
  });

  it('after a failed download keeps the play control, and the next press starts over', async () => {
    // Only the first download fails. The hook catches the error and frees its starting flag, so
    // the press inside playLoaded can try again.
    mockPlayable.mockRejectedValueOnce(new Error('offline'));
    render(<AudioChat src={NOTE.content} duration={NOTE.duration} />);
    await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
    expect(status()).toBe('loading');
    expect(fake.created).toHaveLength(0);
    await playLoaded();
    expect(mockPlayable).toHaveBeenCalledTimes(2);
    expect(status()).toBe('play');
  });

  it('builds no player when the note left the screen during its download', async () => {
    let finish: (local: string) => void = () => undefined;
    mockPlayable.mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    const { unmount } = render(<AudioChat src={NOTE.content} duration={NOTE.duration} />);
    await act(async () => fireEvent.press(screen.getByTestId('voiceNote.play')));
    // Unmounting comes before finish, so the hook finds the note gone when the download answers
    // and stops short of building a player nobody would release.
    unmount();
    await act(async () => finish('file:///cache/voiceNotesChat/note-1.wav'));
    expect(fake.created).toHaveLength(0);
  });
});

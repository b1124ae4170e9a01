/*
 * Checks that a play the browser refuses leaves no unhandled rejection behind.
 */
import { createTimerSound } from './soundPlayer.web';

describe('web timer sound', () => {
  it('stays silent when the browser refuses to play', async () => {
    const refused = jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockRejectedValue(new DOMException('not allowed', 'NotAllowedError'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const sound = createTimerSound('http://127.0.0.1:9/api/files/sounds/chrono_ping.mp3');
    sound.play();
    // An unhandled rejection surfaces only after the microtasks have run, so a timer turn must
    // pass before the listener comes off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(refused).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});

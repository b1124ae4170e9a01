import { isCallerSpeaking } from '@/core/http/callerSpeaks';

import { runWrite, type WriteSpec } from './runWrite';

const GENERIC = { title: 'Oops!', description: 'Something went wrong', variant: 'danger' as const };
const GONE = { title: 'Sorry', description: 'No longer available', variant: 'danger' as const };
const NO_REPLY = {};

const deps = () => ({ genericError: () => GENERIC, log: jest.fn() });
const refusal: WriteSpec<unknown>['refusal'] = ({ status }) => (status === 409 ? GONE : undefined);

describe('a write, told once', () => {
  it.each<[string, unknown, boolean | undefined, unknown]>([
    ['a refusal that means something', { status: 409, message: 'full' }, undefined, GONE],
    ['a refusal with no text of its own', { status: 422, message: 'bad' }, undefined, GENERIC],
    ['a backend failure', { status: 500 }, undefined, GENERIC],
    ['no reply, and the state shows it not done', NO_REPLY, false, GENERIC],
    ['no reply, and nothing to read again', NO_REPLY, undefined, GENERIC],
    ['a backend failure, and the state shows it done', { status: 502 }, true, undefined],
    ['no reply, and the state shows it done', NO_REPLY, true, undefined],
  ])('after %s', async (_case, thrown, stored, message) => {
    const reread = stored === undefined ? undefined : jest.fn(async () => stored);
    const outcome = await runWrite(
      { send: () => Promise.reject(thrown), refusal, wentThrough: reread },
      deps(),
    );

    expect(outcome).toMatchObject(message ? { done: false, message } : { done: true });
  });

  it('never reads the state again after a refusal', async () => {
    const reread = jest.fn(async () => true);
    const outcome = await runWrite(
      { send: () => Promise.reject({ status: 409 }), refusal, wentThrough: reread },
      deps(),
    );
    expect(outcome).toMatchObject({ done: false, message: GONE });
    expect(reread).not.toHaveBeenCalled();
  });

  it('shows the generic error when reading the state again fails too, and logs both', async () => {
    const log = jest.fn();
    let quietRead = false;
    const outcome = await runWrite(
      {
        send: () => Promise.reject(NO_REPLY),
        wentThrough: () => {
          quietRead = isCallerSpeaking();
          return Promise.reject(NO_REPLY);
        },
      },
      { genericError: () => GENERIC, log },
    );
    expect(outcome).toMatchObject({ done: false, message: GENERIC });
    expect(log).toHaveBeenCalledTimes(2);
    expect(quietRead).toBe(true);
  });

  it('hands on the reply, and sends as a caller that speaks for itself', async () => {
    let speaking = false;
    const outcome = await runWrite(
      {
        send: () => {
          speaking = isCallerSpeaking();
          return Promise.resolve({ _id: 'b1' });
        },
      },
      deps(),
    );
    expect(outcome).toEqual({ done: true, reply: { _id: 'b1' } });
    expect(speaking).toBe(true);
    expect(isCallerSpeaking()).toBe(false);
  });
});

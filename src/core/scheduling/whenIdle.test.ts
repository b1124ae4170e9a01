/*
 * Checks both ways of putting a task off: through the browser's idle callbacks where they exist,
 * and through a timer where they do not. whenIdle looks for the global function at each call, so a
 * test picks the way by adding or leaving out the globals.
 */
import { whenIdle } from './whenIdle';

/**
 * A real wait of 20 ms outlasts the timer of 0 ms, so a task that was not cancelled has run by
 * then.
 */
const later = () => new Promise((resolve) => setTimeout(resolve, 20));

type IdleGlobals = Partial<Pick<typeof globalThis, 'requestIdleCallback' | 'cancelIdleCallback'>>;

describe('whenIdle', () => {
  afterEach(() => {
    delete (globalThis as IdleGlobals).requestIdleCallback;
    delete (globalThis as IdleGlobals).cancelIdleCallback;
  });

  it('hands the task to the idle callbacks with a deadline, where there are some', () => {
    // The 7 is an arbitrary handle that must come back in cancelIdleCallback.
    const idle = jest.fn(() => 7);
    const cancelIdle = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: idle, cancelIdleCallback: cancelIdle });
    const task = jest.fn();
    const cancel = whenIdle(task);
    expect(idle).toHaveBeenCalledWith(task, { timeout: expect.any(Number) });
    expect(task).not.toHaveBeenCalled();
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });

  it('without idle callbacks runs the task after the current work, not at once', async () => {
    const order: string[] = [];
    whenIdle(() => order.push('task'));
    order.push('current work');
    await later();
    expect(order).toEqual(['current work', 'task']);
  });

  it('without idle callbacks runs nothing once cancelled', async () => {
    const task = jest.fn();
    whenIdle(task)();
    await later();
    expect(task).not.toHaveBeenCalled();
  });
});

/*
 * Covers the bus's delivery rules: subscription order, duplicate registrations, handlers that
 * throw, one-time handlers and handlers that unsubscribe while an emission is running. Each case
 * makes its own bus, so no subscriptions are shared.
 */
import { eventbus } from './eventbus';

describe('eventbus', () => {
  it('calls handlers in subscription order and stops calling an unsubscribed one', () => {
    const bus = eventbus();
    const calls: string[] = [];
    const unsubscribe = bus.on('ping', (payload) => calls.push(`a:${String(payload)}`));
    bus.on('ping', (payload) => calls.push(`b:${String(payload)}`));
    bus.emit('ping', 1);
    unsubscribe();
    // The second call finds no registration left and must do nothing; in particular it must not
    // remove handler b.
    unsubscribe();
    bus.emit('ping', 2);
    expect(calls).toEqual(['a:1', 'b:1', 'b:2']);
  });

  it('keeps one registration of a twice-subscribed handler after one off', () => {
    const bus = eventbus();
    const handler = jest.fn();
    bus.on('ping', handler);
    bus.on('ping', handler);
    bus.emit('ping');
    bus.off('ping', handler);
    bus.emit('ping');
    // Two registrations give two calls on the first emission, and the one left after off gives a
    // third.
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('runs the next handler when one throws, and reports to onError', () => {
    const onError = jest.fn();
    const bus = eventbus({ onError });
    const second = jest.fn();
    bus.on('ping', () => {
      throw new Error('boom');
    });
    bus.on('ping', second);
    expect(() => bus.emit('ping', 'x')).not.toThrow();
    expect(second).toHaveBeenCalledWith('x');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });

  it('once runs a handler for one emission only, but stays while the handler throws', () => {
    const bus = eventbus();
    const handler = jest.fn();
    bus.once('ping', handler);
    bus.emit('ping');
    bus.emit('ping');
    expect(handler).toHaveBeenCalledTimes(1);

    let attempts = 0;
    bus.once('fail', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('first');
    });
    bus.emit('fail');
    bus.emit('fail');
    bus.emit('fail');
    // The first emission throws and keeps the registration, the second succeeds and removes it,
    // and the third finds no handler, so two attempts are made.
    expect(attempts).toBe(2);
  });

  it('does not skip the next handler when one unsubscribes itself while running', () => {
    const bus = eventbus();
    const calls: string[] = [];
    const unsubscribe = bus.on('closed', () => {
      calls.push('self');
      unsubscribe();
    });
    bus.on('closed', () => calls.push('next'));
    bus.emit('closed');
    bus.emit('closed');
    // The first emission reaches both handlers although the first removes itself midway; the
    // second reaches just the remaining one.
    expect(calls).toEqual(['self', 'next', 'next']);
  });
});

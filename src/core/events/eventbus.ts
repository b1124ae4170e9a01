/**
 * Delivers named events synchronously to handlers kept in one list per name, in subscription
 * order. Subscribing returns a function that undoes it, and a throwing handler does not stop the
 * others.
 */
export type EventHandler<Payload = unknown> = (payload?: Payload) => void;

export interface EventBusConfig {
  onError?: (error: unknown) => void;
}

export interface EventBus {
  on<P = unknown>(name: string, handler: EventHandler<P>): () => void;
  off<P = unknown>(name: string, handler: EventHandler<P>): void;
  once<P = unknown>(name: string, handler: EventHandler<P>): void;
  emit<P = unknown>(name: string, payload?: P): void;
}

export function eventbus(config?: EventBusConfig): EventBus {
  const handlers = new Map<string, EventHandler[]>();

  function off(name: string, handler: EventHandler) {
    const list = handlers.get(name);
    // Finds the first match, so a handler registered twice loses one registration per call; an
    // unknown name or handler gives -1 and changes nothing.
    const index = list?.indexOf(handler) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
  }

  function on(name: string, handler: EventHandler) {
    handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    return () => off(name, handler);
  }

  function once(name: string, handler: EventHandler) {
    const wrapper: EventHandler = (payload) => {
      handler(payload);
      // Comes after the handler, so a throw skips the removal and the handler runs again on the
      // next emission.
      off(name, wrapper);
    };
    on(name, wrapper);
  }

  function emit(name: string, payload?: unknown) {
    // A copy, so a handler that unsubscribes itself does not make the next one be skipped.
    for (const handler of [...(handlers.get(name) ?? [])]) {
      try {
        handler(payload);
      } catch (error) {
        config?.onError?.(error);
      }
    }
  }

  return { on, off, once, emit } as EventBus;
}

export const globalEventBus = eventbus();

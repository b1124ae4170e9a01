import { globalEventBus } from './eventbus';

/** The payloads of each emission of `name` on the global bus during a test, emptied before each. */
export function recordEmitted<Payload>(name: string): (Payload | undefined)[] {
  const emitted: (Payload | undefined)[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    emitted.length = 0;
    stop = globalEventBus.on<Payload>(name, (payload) => emitted.push(payload));
  });
  afterEach(() => stop());
  return emitted;
}

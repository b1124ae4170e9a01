import { eventbus, type EventBus } from '@/core/events/eventbus';

export const EPicturesEvents = { SHOW_ERROR: 'onShowError' } as const;

let bus: EventBus | undefined;

// The photo form's own bus: the save reports a failure, the error message listens.
export const picturesEventBus = (): EventBus => (bus ??= eventbus());

import { eventbus, type EventBus } from '@/core/events/eventbus';

export const EBookingBusEvents = {
  SCROLL_END: 'onScrollEnd',
  SHOW_BUTTON: 'onShowButton',
  OPEN_ACTION_SHEET: 'onOpenActionSheet',
  RESET_FILTERS: 'onResetFilters',
} as const;

let scrollBus: EventBus | undefined;
let filtersBus: EventBus | undefined;

// The tab's own buses, made on first use and shared by every piece of the tab.
export const bookingScrollBus = (): EventBus => (scrollBus ??= eventbus());
export const bookingFiltersBus = (): EventBus => (filtersBus ??= eventbus());

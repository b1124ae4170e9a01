import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { shopService } from '@/core/services/shopService';
import { summaryService } from '@/core/services/summaryService';
import type { WireHomeProduct } from '@/core/services/wire/shop';

import { useHomeViewStore } from './useHomeViewStore';

const product: WireHomeProduct = {
  id: 'plan-1',
  title: 'Monthly plan',
  price: 30,
  currency: 'eur',
  type: 'plan',
};

beforeEach(() => useHomeViewStore.setState({ productsHome: [], isInitialized: false }));
afterEach(() => jest.restoreAllMocks());

describe('refreshHomeViewStore', () => {
  it('reloads the shop slice and marks the home initialised', async () => {
    jest.spyOn(shopService, 'getProductsHome').mockResolvedValue([product]);
    await useHomeViewStore.getState().refreshHomeViewStore();
    expect(useHomeViewStore.getState().isInitialized).toBe(true);
    await Promise.resolve();
    expect(useHomeViewStore.getState().productsHome).toEqual([product]);
  });

  it('keeps the products shown when the shop reload fails', async () => {
    useHomeViewStore.setState({ productsHome: [product] });
    jest.spyOn(shopService, 'getProductsHome').mockRejectedValue(new Error('offline'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await useHomeViewStore.getState().refreshHomeViewStore();
    await Promise.resolve();
    expect(useHomeViewStore.getState().productsHome).toEqual([product]);
    expect(logger.error).toHaveBeenCalled();
  });
});

describe('refreshPlanning', () => {
  const event = { _id: 'ev-1', type: 'workout', title: 'Legs' };
  const reminder = { title: 'Drink water', allDay: true, date: '2025-01-01T00:00:00' };

  it.each([
    ['one reminder', [reminder], 'You have 1 reminder'],
    ['two reminders', [reminder, reminder], 'You have 2 reminders'],
  ])('puts one reminders item in front of the events for %s', async (_, reminders, text) => {
    jest.spyOn(calendarService, 'getCalendarEvent').mockResolvedValue([event]);
    jest.spyOn(agendaService, 'getReminders').mockResolvedValue(reminders);
    await useHomeViewStore.getState().refreshPlanning();
    expect(useHomeViewStore.getState().planningEventsWithReminders).toEqual([
      { type: 'reminder', title: 'Reminders', description: text },
      event,
    ]);
  });

  it('keeps the planning shown when one of the two loads fails', async () => {
    useHomeViewStore.setState({ planningEvents: [event], planningEventsWithReminders: [event] });
    jest.spyOn(calendarService, 'getCalendarEvent').mockResolvedValue([]);
    jest.spyOn(agendaService, 'getReminders').mockRejectedValue(new Error('offline'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await useHomeViewStore.getState().refreshPlanning();
    expect(useHomeViewStore.getState().planningEventsWithReminders).toEqual([event]);
    expect(logger.error).toHaveBeenCalled();
  });
});

describe('refreshCharts', () => {
  it('sets the summary figures, lists defaulting to empty', async () => {
    jest.spyOn(summaryService, 'getSummaryCharts').mockResolvedValue({ activeTime: 40 });
    await useHomeViewStore.getState().refreshCharts();
    expect(useHomeViewStore.getState()).toMatchObject({
      activeTime: 40,
      activityCompliance: [],
      dataCharts: { activeTime: 40 },
    });
  });

  it('logs a failure and completes, keeping the figures', async () => {
    useHomeViewStore.setState({ activeTime: 12 });
    jest.spyOn(summaryService, 'getSummaryCharts').mockRejectedValue(new Error('500'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(useHomeViewStore.getState().refreshCharts()).resolves.toBeUndefined();
    expect(useHomeViewStore.getState().activeTime).toBe(12);
    expect(logger.error).toHaveBeenCalled();
  });
});

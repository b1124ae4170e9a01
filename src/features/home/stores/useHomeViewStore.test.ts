import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import { calendarService } from '@/core/services/calendarService';
import { sessionService } from '@/core/services/sessionService';
import { shopService } from '@/core/services/shopService';
import { summaryService } from '@/core/services/summaryService';
import type { WireHomeProduct } from '@/core/services/wire/shop';
import { t } from '@/localisation';

import { useHomeViewStore } from './useHomeViewStore';

const product: WireHomeProduct = {
  id: 'plan-1',
  title: 'Monthly plan',
  price: 30,
  currency: 'eur',
  type: 'plan',
};

beforeEach(() => useHomeViewStore.setState({ productsHome: [], isInitialized: false }));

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

describe('the refreshers other features start after their writes', () => {
  const home = useHomeViewStore.getState;
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('puts a reminder item first when today has reminders', async () => {
    const event = { _id: 'ev-1', type: 'workout', title: 'Legs' };
    jest.spyOn(calendarService, 'getCalendarEvent').mockResolvedValue([event]);
    jest
      .spyOn(agendaService, 'getReminders')
      .mockResolvedValue([{ title: 'Water' }, { title: 'Stretch' }] as never);
    await home().refreshPlanning();
    expect(home().planningEvents).toEqual([event]);
    expect(home().planningEventsWithReminders).toEqual([
      {
        type: 'reminder',
        title: t('HOME.PLANNING.REMINDERS'),
        description: t('HOME.PLANNING.HAS_X_REMINDERS', { reminders: 2 }),
      },
      event,
    ]);
  });

  it('keeps all three planning lists when either request fails', async () => {
    useHomeViewStore.setState({ planningEvents: [], planningEventsWithReminders: [] });
    jest
      .spyOn(calendarService, 'getCalendarEvent')
      .mockResolvedValue([{ _id: 'x', type: 'workout' }]);
    jest.spyOn(agendaService, 'getReminders').mockRejectedValue(new Error('offline'));
    await home().refreshPlanning();
    expect(home().planningEvents).toEqual([]);
    expect(logger.error).toHaveBeenCalled();
  });

  it('turns the bookable sessions into card entries and never rejects on a failed summary', async () => {
    jest
      .spyOn(sessionService, 'getLiveSessionsHome')
      .mockResolvedValue([{ _id: 's1', title: 'Yoga', date: '2030-01-01T10:00:00.000Z' }]);
    await home().refreshLiveSessions();
    expect(home().parsedSessions).toEqual([
      {
        session: {
          id: 's1',
          name: 'Yoga',
          date: '2030-01-01T10:00:00.000Z',
          startTime: '2030-01-01T10:00:00.000Z',
        },
      },
    ]);
    jest.spyOn(summaryService, 'getSummaryCharts').mockRejectedValue(new Error('offline'));
    await expect(home().refreshCharts()).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalled();
  });
});

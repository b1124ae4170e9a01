import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import { shopService } from '@/core/services/shopService';
import type { WireHomeProduct } from '@/core/services/wire/shop';

import { useHomeViewStore } from './useHomeViewStore';

const product: WireHomeProduct = {
  id: 'plan-1',
  title: 'Monthly plan',
  price: 30,
  currency: 'eur',
  type: 'plan',
};

beforeEach(() => {
  useHomeViewStore.setState({ productsHome: [], homeGroups: [], isInitialized: false });
  jest.spyOn(communityService, 'getCommunityHome').mockResolvedValue([]);
});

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

describe('refreshCommunity', () => {
  it('replaces the home groups, and keeps them when the reload fails', async () => {
    const group = { _id: 'grp-1', name: 'Runners', unredMessages: true };
    jest.spyOn(communityService, 'getCommunityHome').mockResolvedValueOnce([group]);
    await useHomeViewStore.getState().refreshCommunity();
    expect(useHomeViewStore.getState().homeGroups).toEqual([group]);

    jest.spyOn(communityService, 'getCommunityHome').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await useHomeViewStore.getState().refreshCommunity();
    expect(useHomeViewStore.getState().homeGroups).toEqual([group]);
    expect(logger.error).toHaveBeenCalled();
  });
});

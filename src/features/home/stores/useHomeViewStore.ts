import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import { shopService } from '@/core/services/shopService';
import type { WireCommunityGroup } from '@/core/services/wire/community';
import type { WireHomeProduct } from '@/core/services/wire/shop';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import type { DocumentCard, SummaryTendencies } from '@/ui';

// The slices the home sections read so far; the loaders and the other slices join them here.
export type HomeViewState = {
  documents: DocumentCard[];
  tendency: SummaryTendencies;
  // The plans and add-ons the backend lists for the home, as received.
  productsHome: WireHomeProduct[];
  // The groups of the home community card, as received.
  homeGroups: WireCommunityGroup[];
  isInitialized: boolean;
  refreshShop: () => Promise<void>;
  refreshCommunity: () => Promise<void>;
  refreshHomeViewStore: () => Promise<void>;
};

export const useHomeViewStore = createSessionStore<HomeViewState>('home', (set, get) => ({
  documents: [],
  tendency: {},
  productsHome: [],
  homeGroups: [],
  isInitialized: false,
  // A failed reload keeps the list shown.
  refreshShop: async () => {
    try {
      const current = sessionGuard();
      const products = await shopService.getProductsHome();
      if (!current()) return;
      set({ productsHome: Array.isArray(products) ? products : [] });
    } catch (failure) {
      logger.error(failure);
    }
  },
  refreshCommunity: async () => {
    try {
      const groups = await communityService.getCommunityHome();
      set({ homeGroups: Array.isArray(groups) ? groups : [] });
    } catch (failure) {
      logger.error(failure);
    }
  },
  // Starts every slice's reload without waiting for them; each keeps what it showed on failure.
  refreshHomeViewStore: async () => {
    get().refreshShop();
    get().refreshCommunity();
    set({ isInitialized: true });
  },
}));

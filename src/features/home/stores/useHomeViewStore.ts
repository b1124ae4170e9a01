import { logger } from '@/core/logger/logger';
import { shopService } from '@/core/services/shopService';
import type { WireHomeProduct } from '@/core/services/wire/shop';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';
import type { DocumentCard, SummaryTendencies } from '@/ui';

// The slices the home sections read so far; the loaders and the other slices join them here.
export type HomeViewState = {
  documents: DocumentCard[];
  tendency: SummaryTendencies;
  // The plans and add-ons the backend lists for the home, as received.
  productsHome: WireHomeProduct[];
  isInitialized: boolean;
  refreshShop: () => Promise<void>;
  refreshHomeViewStore: () => Promise<void>;
};

export const useHomeViewStore = createSessionStore<HomeViewState>('home', (set, get) => ({
  documents: [],
  tendency: {},
  productsHome: [],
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
  // Starts every slice's reload without waiting for them; each keeps what it showed on failure.
  refreshHomeViewStore: async () => {
    get().refreshShop();
    set({ isInitialized: true });
  },
}));

/*
 * Forms the shop's entry for the rest of the app, keeping its screens out of the initial load.
 * Each lazy export calls the same dynamic import and picks its one component from the module that
 * arrives. VoucherCard is exported directly instead, so it loads together with this entry.
 */
import { lazyScreen } from '@/ui/lazy/lazyScreen';

/**
 * The import sits inside a function so that nothing is fetched when this module is evaluated.
 * Repeated calls share one module, since a dynamic import that has loaded is cached.
 */
const onDemand = () => import('./onDemand');

// Screens load on demand; only the small shared pieces below are exported eagerly.
export const ShopScreen = lazyScreen(() => onDemand().then((m) => m.ShopScreen));
/**
 * The name picked here must match an export of onDemand, so a new screen needs a line in both
 * places.
 */
export const ShopItemDetailScreen = lazyScreen(() =>
  onDemand().then((m) => m.ShopItemDetailScreen),
);
export const AddShopItemScreen = lazyScreen(() => onDemand().then((m) => m.AddShopItemScreen));
export const HistoricProfileScreen = lazyScreen(() =>
  onDemand().then((m) => m.HistoricProfileScreen),
);
export const PlanDetailHistoricScreen = lazyScreen(() =>
  onDemand().then((m) => m.PlanDetailHistoricScreen),
);
export const PurchasedPlanDetailHistoricScreen = lazyScreen(() =>
  onDemand().then((m) => m.PurchasedPlanDetailHistoricScreen),
);
export const ProductDetailHistoricScreen = lazyScreen(() =>
  onDemand().then((m) => m.ProductDetailHistoricScreen),
);
export const VoucherDetailHistoricScreen = lazyScreen(() =>
  onDemand().then((m) => m.VoucherDetailHistoricScreen),
);
export const AddCreditCardScreen = lazyScreen(() => onDemand().then((m) => m.AddCreditCardScreen));
// The profile's purchase section and the configuration page's payment-methods tab.
export const Historic = lazyScreen(() => onDemand().then((m) => m.Historic));
/**
 * The spelling is part of the exported name, which importers and onDemand share.
 */
export const PaymentMehodsProfileView = lazyScreen(() =>
  onDemand().then((m) => m.PaymentMehodsProfileView),
);

export type { HistoricProps } from './history/Historic';
export { VoucherCard, type VoucherCardProps } from './components/VoucherCard';

import { lazyScreen } from '@/ui/lazy/lazyScreen';

const onDemand = () => import('./onDemand');

// Screens and cards load on demand; only the small shared pieces below are exported eagerly.
export const ShopScreen = lazyScreen(() => onDemand().then((m) => m.ShopScreen));
export const ShopItemDetailScreen = lazyScreen(() =>
  onDemand().then((m) => m.ShopItemDetailScreen),
);
export const AddShopItemScreen = lazyScreen(() => onDemand().then((m) => m.AddShopItemScreen));
export const ProductCard = lazyScreen(() => onDemand().then((m) => m.ProductCard));
export const ProductDetail = lazyScreen(() => onDemand().then((m) => m.ProductDetail));

export type { ProductCardProps } from './components/ProductCard';
export type { ProductDetailProps } from './components/ProductDetail';
export type {
  ProductCardData,
  ProductCardItem,
  ProductCardTag,
} from './components/productCardItem';
export { getRenewText, ERenewPeriod } from './components/getRenewText';
export { ProgressBar, type ProgressBarProps } from './components/ProgressBar';
export { VoucherCardDetail, type VoucherCardDetailProps } from './components/VoucherCardDetail';
export { VoucherCard, type VoucherCardProps } from './components/VoucherCard';
export {
  EcurrencySymbol,
  formatCurrency,
  getCurrencyFrequency,
  getCurrencyPrice,
  getPricePlan,
  getSymbolFromName,
} from './money/currencyTexts';

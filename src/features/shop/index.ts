import { lazyScreen } from '@/ui/lazy/lazyScreen';

// Screens load on demand; only the small shared pieces below are exported eagerly.
export const ShopScreen = lazyScreen(() =>
  import('./screens/ShopScreen').then((m) => m.ShopScreen),
);
export const ShopItemDetailScreen = lazyScreen(() =>
  import('./screens/ShopItemDetailScreen').then((m) => m.ShopItemDetailScreen),
);
export const AddShopItemScreen = lazyScreen(() =>
  import('./screens/AddShopItemScreen').then((m) => m.AddShopItemScreen),
);

export type { ShopScreenProps } from './screens/ShopScreen';
export { ProductCard, type ProductCardProps } from './components/ProductCard';
export { ProductDetail, type ProductDetailProps } from './components/ProductDetail';
export type {
  ProductCardData,
  ProductCardItem,
  ProductCardTag,
} from './components/productCardItem';
export {
  EcurrencySymbol,
  formatCurrency,
  getCurrencyFrequency,
  getCurrencyPrice,
  getPricePlan,
  getSymbolFromName,
} from './money/currencyTexts';

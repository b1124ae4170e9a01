// A plan's or add-on's card: the shop's lists, its purchase history and the home's shop section.
export { ProductCard, type ProductCardProps } from './ProductCard';
export type { ProductCardData, ProductCardItem, ProductCardTag } from './productCardItem';

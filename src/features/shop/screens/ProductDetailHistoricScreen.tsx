/*
 * Exposes ProductDetailHistoricView as a screen; no props are forwarded.
 */
import { ProductDetailHistoricView } from '../history/products/ProductDetailHistoricView';

export function ProductDetailHistoricScreen() {
  return <ProductDetailHistoricView />;
}

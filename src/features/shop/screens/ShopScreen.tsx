import { ShopView, type ShopViewProps } from '../catalogue/ShopView';

export type ShopScreenProps = ShopViewProps;

export function ShopScreen(props: ShopScreenProps) {
  return <ShopView {...props} />;
}

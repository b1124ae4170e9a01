export interface ProductCardTag {
  text: string;
  bgColor?: string;
}

// What one shop card shows; plans also carry their raw price so the card can price them again.
export interface ProductCardData {
  id: string;
  title: string;
  image?: string;
  tags?: ProductCardTag[];
  price: string;
  originalPrice?: number;
  currency?: string;
  frecuency?: number;
  interval?: string;
  type?: 'plan' | 'addon';
  // Only the shop's plan list hides a card: the plan just bought.
  hideItem?: boolean;
}

export interface ProductCardItem {
  data: ProductCardData;
  button?: string;
  disabled?: boolean;
  onPress?: () => void;
  outsideBadge?: ProductCardTag;
}

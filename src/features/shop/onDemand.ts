// Everything of the shop that draws, in one chunk fetched when any of it first shows: split
// further, the parts they share would go to the common chunk that loads before the login form.
export { ShopScreen } from './screens/ShopScreen';
export { ShopItemDetailScreen } from './screens/ShopItemDetailScreen';
export { AddShopItemScreen } from './screens/AddShopItemScreen';
export { HistoricProfileScreen } from './screens/HistoricProfileScreen';
export { PlanDetailHistoricScreen } from './screens/PlanDetailHistoricScreen';
export { PurchasedPlanDetailHistoricScreen } from './screens/PurchasedPlanDetailHistoricScreen';
export { ProductDetailHistoricScreen } from './screens/ProductDetailHistoricScreen';
export { VoucherDetailHistoricScreen } from './screens/VoucherDetailHistoricScreen';
export { AddCreditCardScreen } from './screens/AddCreditCardScreen';
export { Historic } from './history/Historic';
export { PaymentMehodsProfileView } from './cards/PaymentMehodsProfileView';

// Where a shop flow began, so that its end can return there.
export enum EPrevsectionShop {
  HOME = 'Home',
  NOTIFICATIONS = 'Notifications',
  SHOP = 'Shop',
}

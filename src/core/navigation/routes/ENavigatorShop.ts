// The shop tab's one-screen stack; the archived area registers the shop under the same name.
export enum ENavigatorShop {
  SHOP = 'Shop',
}

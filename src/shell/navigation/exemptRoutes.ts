// Routes on which a client is neither reported nor sent to the archived area.
export const EXEMPT_ROUTES: readonly string[] = [
  'Login',
  'ForgotPassword',
  'DownloadAppManger',
  'ClientProfessionalLogin',
  'ShopNavigator',
  'DetailShopItemScreen',
  'AddShopItemScreen',
  'HistoricProfileScreen',
  'ConfigurationProfileNavigator',
  'PrfileConfiguration',
  'ChatScreen',
  'List',
  'Conversation',
];

export function isExemptRoute(routeName: string): boolean {
  return EXEMPT_ROUTES.includes(routeName);
}

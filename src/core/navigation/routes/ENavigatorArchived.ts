// The chat is registered as "Login" here: that name is exempt from the archived gate.
export enum ENavigatorArchived {
  ARCHIVED = 'Archived',
  SHOP = 'Shop',
  CHAT = 'Login',
  PROFILE = 'PrfileConfiguration',
}

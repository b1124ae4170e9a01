// The profile's configuration stack above the tabs.
export enum ENavigatorConfiguration {
  MAIN = 'PrfileConfiguration',
  CHANGE_PASSWORD = 'ChangePassword',
  CHANGE_EMAIL = 'ChangeEmail',
  ADD_CREDIT_CARD = 'AddCreditCard',
}

// The payment-methods tab's names; only the add-card route is opened, the stack's own.
export const ENavigatorSettings = {
  MAIN: 'Main',
  CHANGE_PASSWORD: 'ChangePassword',
  ADD_CREDIT_CARD: ENavigatorConfiguration.ADD_CREDIT_CARD,
} as const;

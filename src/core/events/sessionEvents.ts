export const ESessionEvents = {
  // The backend refused to refresh the token: the stored session is gone, the client must log in.
  EXPIRED: 'onSessionExpired',
} as const;

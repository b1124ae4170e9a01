// The platform's host starts the component registered as "main", so `name` is kept as a record
// of the application's own name rather than used for registration.
export const APP_NAME = { name: 'vorlix', displayName: 'vorlix' } as const;

// A setup intent's client secret is "{id}_secret_{secret}"; only the id may leave the payment sheet.
export function setupIntentId(clientSecret: string): string {
  return clientSecret.split('_secret_')[0];
}

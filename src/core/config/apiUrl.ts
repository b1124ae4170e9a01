const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

// Tokens travel with every backend call, so only loopback may be reached without TLS.
export function checkApiUrl(address: string): string {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    throw new Error(`The backend address "${address}" is not an absolute address`);
  }
  const loopback = LOOPBACK_HOSTS.has(parsed.hostname);
  if (parsed.protocol !== 'https:' && !(loopback && parsed.protocol === 'http:')) {
    throw new Error(`The backend address must use HTTPS: ${address}`);
  }
  return address.replace(/\/+$/, '');
}

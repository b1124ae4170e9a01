import { appConfig, buildSettings } from '@/core/config/appConfig';

export type PublicIpSettings = { url: string; token: string; apiUrl: string };

const FROM_BUILD: PublicIpSettings = {
  url: buildSettings.PUBLIC_IP_URL,
  token: buildSettings.PUBLIC_IP_TOKEN,
  apiUrl: appConfig.API_URL,
};

/**
 * The public-IP service's whole answer, or null when it is not set up or fails. A plain fetch, so
 * no bearer token travels; a path setting asks the backend's own stand-in, as the demo does.
 */
export async function lookupPublicIp(settings: PublicIpSettings = FROM_BUILD): Promise<unknown> {
  if (!settings.url || !settings.token) return null;
  const base = settings.url.startsWith('/') ? `${settings.apiUrl}${settings.url}` : settings.url;
  try {
    const address = new URL(base);
    address.searchParams.set('token', settings.token);
    const reply = await fetch(address.toString());
    return reply.ok ? ((await reply.json()) as unknown) : null;
  } catch {
    return null;
  }
}

export interface ProfessionalRecord {
  name?: string;
  clientAppStoreLink?: string;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The professional's record carried as JSON text in the refused login's `message`. */
export function parseProfessionalRecord(data: unknown): ProfessionalRecord {
  const personalData = asRecord(asRecord(parseJson(asRecord(data)?.message))?.personalData);
  return {
    name: asText(personalData?.name),
    clientAppStoreLink: asText(asRecord(personalData?.linkToStores)?.android),
  };
}

/** The app id of a store address: what follows its first "=", or the whole address. */
export function storeAppId(address: string): string {
  const index = address.indexOf('=');
  return index === -1 ? address : address.slice(index + 1);
}

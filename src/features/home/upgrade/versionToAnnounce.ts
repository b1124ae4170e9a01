import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

export interface UpgradeCheck {
  // The versions already announced on this installation.
  readNotified: () => Promise<unknown>;
  // The latest version in the store; rejects when the store cannot be asked.
  latestVersion: () => Promise<unknown>;
  running: string;
}

/**
 * The store version to announce, with the list that remembers it; nothing for a version that was
 * announced before, is not newer than the running one, or is not three numbers.
 */
export async function versionToAnnounce({
  readNotified,
  latestVersion,
  running,
}: UpgradeCheck): Promise<{ version: string; notified: string[] } | undefined> {
  const stored = await readNotified().catch(() => undefined);
  const notified = Array.isArray(stored) ? stored.filter((v) => typeof v === 'string') : [];
  const version = await latestVersion();
  if (typeof version !== 'string' || !valid(version) || !valid(running)) return undefined;
  if (notified.includes(version) || !lt(running, version)) return undefined;
  return { version, notified: [...notified, version] };
}

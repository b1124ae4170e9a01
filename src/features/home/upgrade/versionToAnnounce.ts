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
  if (typeof version !== 'string' || version === running || notified.includes(version))
    return undefined;
  // The version library comes only for a version that may be newer: mostly the store holds the
  // one running.
  const { isNewerVersion } = await import('./newerVersion');
  if (!isNewerVersion(running, version)) return undefined;
  return { version, notified: [...notified, version] };
}

import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/** Whether `latest` is newer than `running`, both three numbers. */
export function isNewerVersion(running: string, latest: string): boolean {
  return !!valid(latest) && !!valid(running) && lt(running, latest);
}

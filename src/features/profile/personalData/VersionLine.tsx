/*
 * Shows the app's version in small print and adds the label of the installed update once it is
 * known.
 */
import { useEffect, useState } from 'react';

import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/logger/logger';
import { installedUpdateLabel } from '@/core/platform/updates/installedUpdate';
import { Text } from '@/ui/components/text/Text';
import { EText } from '@/ui/theme/typography';

// The build's version, with the label of an update installed over the air, asked once.
export function VersionLine() {
  // Unset until the lookup answers; an unset or empty label leaves out the brackets.
  const [label, setLabel] = useState<string>();
  useEffect(() => {
    // A failed lookup is only logged, so the plain version stays on screen.
    installedUpdateLabel()
      .then(setLabel)
      .catch((failure: unknown) => logger.error(failure));
  }, []);
  // Comes after the hooks, which React needs to run in the same order on each render.
  if (!appConfig.VERSION) return null;
  return (
    <Text testID="myProfile.version" variant={EText.LIGHT} fontSize={12} textAlign="center">
      {`V.${appConfig.VERSION}${label ? ` (${label})` : ''}`}
    </Text>
  );
}

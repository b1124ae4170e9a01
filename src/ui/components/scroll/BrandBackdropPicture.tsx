import { Image } from 'expo-image';

import { GLOBAL_WIDTH } from '../../theme/constants';
import { appBackdropAddress } from './backdropAddress';
import { useBrandColor } from './useBrandColor';

// The backdrop the server paints in the professional's colour, window-wide and scaled to fit.
export function BrandBackdropPicture({ testID }: { testID: string }) {
  const brand = useBrandColor();
  return (
    <Image
      testID={testID}
      source={{ uri: appBackdropAddress(brand) }}
      contentFit="contain"
      style={{ width: GLOBAL_WIDTH, height: 280 }}
    />
  );
}

import { Image, type ImageProps } from 'react-native';

import { useAuthorizedImage } from './authorizedImage';

export type ApiImageProps = Omit<ImageProps, 'source'> & { uri: string };

/** A picture that may be one of the signed-in client's own files on the backend. */
export function ApiImage({ uri, ...imageProps }: ApiImageProps) {
  const source = useAuthorizedImage(uri);
  return <Image {...imageProps} source={source ?? {}} />;
}

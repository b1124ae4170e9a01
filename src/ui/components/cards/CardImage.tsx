/*
 * Fills a box of fixed height with one of three contents: the cover, a base image, or the backdrop
 * with the company's logo. The cover's own load and error events set the state that decides what
 * the next render shows.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';

import { CardBackdrop } from './CardBackdrop';
import { Skeleton } from './Skeleton';

type CardImageProps = {
  image?: string;
  height?: number;
  hideSkeleton?: boolean;
  type?: string;
  baseImage?: string;
  testID?: string;
};

export function CardImage({
  image,
  height = 360,
  hideSkeleton = false,
  type,
  baseImage,
  testID = 'cardImage',
}: CardImageProps) {
  const logo = useUser().companyResources?.logo;
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [seenImage, setSeenImage] = useState(image);
  // Setting state during render makes React render again before it draws the children, so a new
  // address is never judged by the failure of the old one. The comparison ends the cycle: after
  // one pass both values are equal.
  if (seenImage !== image) {
    setSeenImage(image);
    setFailed(false);
  }

  let content;
  // An address of another type than text (a record where a reply's path belongs) shows no picture.
  if (typeof image === 'string' && image !== '' && !failed) {
    // The skeleton comes after the image in the tree, so it covers the picture while that loads
    // beneath it.
    content = (
      <>
        <Image
          testID={`${testID}.cover`}
          source={{ uri: image }}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="normal"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
        />
        {!loaded && !hideSkeleton && (
          <View style={StyleSheet.absoluteFill}>
            {/* Still: a picture below the fold or on a later slide may wait long for its turn. */}
            <Skeleton testID={`${testID}.skeleton`} still />
          </View>
        )}
      </>
    );
  } else if (failed && type === 'recipe') {
    // Reached only after an error event: a recipe that has no address at all gets the logo below.
    content = (
      <Image
        testID={`${testID}.base`}
        source={{ uri: baseImage }}
        contentFit="contain"
        cachePolicy="memory-disk"
        priority="normal"
        style={StyleSheet.absoluteFill}
      />
    );
  } else {
    // The `!!` turns an empty logo into false, so no bare string lands in the View.
    content = (
      <>
        <CardBackdrop height={height} />
        {!!logo && (
          <Image
            testID={`${testID}.logo`}
            source={{ uri: logo }}
            contentFit="contain"
            style={styles.logo}
          />
        )}
      </>
    );
  }

  return (
    <View testID={testID} style={[styles.box, { height }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  logo: { width: 140, height: 100, alignSelf: 'center', marginTop: 40 },
});

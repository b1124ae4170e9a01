/*
 * Stacks Skeleton boxes as placeholders for cards that are still loading, with a Spinner above
 * them on request.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR_BACKGROUND } from '../../theme/constants';
import { Skeleton } from './Skeleton';
import { Spinner } from './Spinner';

type SkeletonCardsProps = {
  numOfCards?: number;
  boxH?: DimensionValue;
  topSpinner?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SkeletonCards({
  numOfCards = 1,
  boxH = '100%',
  topSpinner = false,
  style,
}: SkeletonCardsProps) {
  // The `customH` of 0 replaces Spinner's default minimum of 300, so the wheel reserves no tall
  // box above the cards. Three cards get the ids skeletonCards.0 to skeletonCards.2.
  return (
    <View style={style} testID="skeletonCards">
      {topSpinner && <Spinner customH={0} />}
      {Array.from({ length: numOfCards }, (_, index) => (
        <View key={index} style={styles.card}>
          <Skeleton height={boxH} testID={`skeletonCards.${index}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginVertical: 8, backgroundColor: COLOR_BACKGROUND },
});

/*
 * Stacks an optional picture, text and button in a centred column and leaves out the parts that
 * have no input. The caller's style comes after the box's own, so it can override the centring and
 * the gap.
 */
import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ButtonVariant } from '../../theme/buttonVariants';
import { GLOBAL_HEIGHT, units } from '../../theme/constants';
import { EText } from '../../theme/typography';
import { Button } from '../button/Button';
import { Text } from '../text/Text';

// Short windows have no room for the picture above the text and the button.
const MIN_HEIGHT_FOR_PICTURE = 640;

type EmptySectionProps = {
  /**
   * Drawn only when the height constant is above 640: at 640 the picture is left out, at 641 it
   * shows.
   */
  imageSource?: ImageSourcePropType;
  text?: string;
  /**
   * This alone decides whether the button exists; `onPress`, `icon`, `iconSvg`, `direction` and
   * `variant` have no effect without it.
   */
  buttonText?: string;
  onPress?: () => void;
  icon?: boolean;
  iconSvg?: ReactElement;
  direction?: 'right' | 'left';
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function EmptySection({
  imageSource,
  text,
  buttonText,
  onPress,
  icon,
  iconSvg,
  direction,
  variant,
  style,
  testID = 'emptySection',
}: EmptySectionProps) {
  // The `!!` matters for empty strings: a plain `&&` would leave the string itself as a child of
  // the View, where React Native accepts no bare text.
  return (
    <View testID={testID} style={[styles.box, style]}>
      {imageSource && GLOBAL_HEIGHT > MIN_HEIGHT_FOR_PICTURE && (
        <Image
          testID={`${testID}.picture`}
          source={imageSource}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      )}
      {!!text && (
        <Text variant={EText.LIGHT} textAlign="center" style={styles.text}>
          {text}
        </Text>
      )}
      {!!buttonText && (
        <Button
          testID={`${testID}.button`}
          onPress={onPress}
          icon={icon}
          iconSvg={iconSvg}
          direction={direction}
          variant={variant}
          style={styles.button}
        >
          {buttonText}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: units(4) },
  picture: { width: '90%', height: 213 },
  text: { width: '80%', fontStyle: 'italic' },
  button: { alignSelf: 'center' },
});

/*
 * Draws a page's header bar with a back arrow, a title that fades in and an optional extra
 * component. The arrow and the system back press share one path: with unsaved changes it opens the
 * leave modal, otherwise it goes back. From the modal, only the primary button goes on to leave
 * the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/localisation';

import { BackArrowGlyph } from '../../icons/glyphs';
import { animations } from '../../theme/animations';
import { COLOR_SECONDARY, units } from '../../theme/constants';
import { Feedback } from '../modal/Feedback';
import { Text } from '../text/Text';
import { HeaderRow } from './HeaderRow';
import { useSystemBack } from './useSystemBack';

export type HeaderProps = {
  title?: string;
  /**
   * Fades the title only; the bar and the arrow are drawn either way.
   */
  showHeader?: boolean;
  secondaryComponent?: ReactNode;
  customBackEvent?: () => void;
  /**
   * Marks unsaved changes: back asks first, and the leave modal is mounted only while this is set.
   */
  isModify?: boolean;
  /**
   * Hides the arrow but leaves the system back press working.
   */
  disabledGoBack?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Header({
  title,
  showHeader = false,
  secondaryComponent,
  customBackEvent,
  isModify = false,
  disabledGoBack = false,
  style,
  testID = 'header',
}: HeaderProps) {
  const navigation = useNavigation();
  const [isLeaveOpen, setIsLeaveOpen] = useState(false);
  // The initialiser function makes one animated value that lasts across renders. It starts at 0,
  // so the title is unseen until the effect fades it in.
  const [titleOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    animations.fadeIn(titleOpacity, showHeader ? 1 : 0);
  }, [showHeader, titleOpacity]);

  // A custom event replaces the navigation entirely. Without one, a screen with nothing behind it
  // stays where it is.
  const goBack = () => {
    if (customBackEvent) customBackEvent();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  const requestBack = () => {
    if (isModify) setIsLeaveOpen(true);
    else goBack();
  };
  // Called whatever disabledGoBack says, since hooks must run on every render in the same order.
  useSystemBack(requestBack);

  const closeLeave = () => setIsLeaveOpen(false);

  // The flush style comes after the caller's, so its margin and zIndex win. In place of a hidden
  // arrow stands an empty View, which keeps the extra component at the far end of the spaced row.
  return (
    <HeaderRow testID={testID} style={[style, styles.flush]}>
      {!!title && (
        <Animated.View pointerEvents="none" style={[styles.titleBand, { opacity: titleOpacity }]}>
          <Text
            testID={`${testID}.title`}
            fontSize={12}
            lineHeight={16}
            numberOfLines={1}
            textAlign="center"
            style={styles.upper}
          >
            {title}
          </Text>
        </Animated.View>
      )}
      {disabledGoBack ? (
        <View />
      ) : (
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y.BACK')}
          hitSlop={12}
          onPress={requestBack}
        >
          <BackArrowGlyph color={COLOR_SECONDARY} />
        </Pressable>
      )}
      {secondaryComponent}
      {isModify && (
        <Feedback
          testID={`${testID}.leaveModal`}
          isOpen={isLeaveOpen}
          variant="warning"
          feedbackInfo={{ title: t('GENERIC.MODAL.TITLE'), description: t('GENERIC.MODAL.BODY') }}
          buttonDirection="row"
          buttons={{
            primaryText: t('GENERIC.MODAL.PRIMARY'),
            // The modal has to be closed here, because a custom event may leave this page mounted
            // and the question would stay open over it.
            onPrimaryPress: () => {
              closeLeave();
              goBack();
            },
            secondaryText: t('GENERIC.MODAL.SECONDARY'),
            onSecondaryPress: closeLeave,
          }}
          onClose={closeLeave}
        />
      )}
    </HeaderRow>
  );
}

const styles = StyleSheet.create({
  // Above the page's frosted band, which a header outside HeaderContainer would sit under.
  flush: { marginBottom: 0, zIndex: 1 },
  titleBand: {
    position: 'absolute',
    left: units(16),
    right: units(16),
    bottom: units(6),
    alignItems: 'center',
  },
  upper: { textTransform: 'uppercase' },
});

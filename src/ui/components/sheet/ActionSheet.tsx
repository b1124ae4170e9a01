import { useEffect, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKeyboard } from '../../hooks/useKeyboard';
import { colors } from '../../theme/colors';
import { units } from '../../theme/constants';
import { layoutMark } from '../frame/layoutMark';

export type ActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
  transparentBg?: boolean;
  defaultUnmount?: boolean;
  // The content is built with the sheet, before its first opening, and kept.
  buildAtMount?: boolean;
  addScroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The kit's bottom sheet, drawn over the screen that holds it. It is not a system modal because a
// closed system modal drops its content, and a sheet keeps its content's state unless asked not
// to. A close request while the keyboard is up only hides the keyboard, so a client typing in a
// sheet does not lose it by tapping outside.
export function ActionSheet({
  isOpen,
  onClose,
  children,
  transparentBg = false,
  defaultUnmount = false,
  buildAtMount = false,
  addScroll = false,
  contentStyle,
  testID = 'actionSheet',
}: ActionSheetProps) {
  const keyboard = useKeyboard();
  const { width } = useWindowDimensions();
  // Without defaultUnmount the content is created on first opening and then kept with its state.
  const [opened, setOpened] = useState(isOpen || buildAtMount);
  if (isOpen && !opened) setOpened(true);

  const requestClose = () => {
    if (keyboard.shown) Keyboard.dismiss();
    else onClose();
  };

  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose();
      return true;
    });
    return () => subscription.remove();
  });

  const keepContent = defaultUnmount ? isOpen : opened;
  if (!keepContent) return null;

  return (
    <View style={[styles.overlay, !isOpen && styles.hidden]}>
      <Pressable
        testID={`${testID}.backdrop`}
        {...layoutMark('backdrop')}
        style={styles.fill}
        onPress={requestClose}
        accessible={false}
      />
      <View
        testID={testID}
        style={[styles.panel, !transparentBg && styles.whitePanel, contentStyle]}
      >
        <View style={styles.indicator} />
        <View style={[styles.content, { width }]}>{children}</View>
        {addScroll && keyboard.shown && (
          <View testID={`${testID}.keyboardSpacer`} style={{ height: keyboard.height }} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  hidden: { display: 'none' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    alignItems: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: units(2),
  },
  whitePanel: { backgroundColor: colors.tertiary },
  indicator: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.base_20,
    marginBottom: units(2),
  },
  // A tall content shrinks to the panel, so its bottom buttons stay on screen.
  content: { alignItems: 'center', flexShrink: 1 },
});

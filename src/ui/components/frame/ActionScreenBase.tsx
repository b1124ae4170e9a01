/*
 * Frames an action screen as a Layout page with a floating back header and the children below it.
 * The header is positioned absolutely and takes no room in the flow, so the spacer, sized from the
 * safe-area insets, starts the children lower.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getActionScreenSpacer } from './getHeaderHeight';
import { Header } from './Header';
import { HeaderContainer } from './HeaderContainer';
import { Layout } from './Layout';

type ActionScreenBaseProps = {
  children?: ReactNode;
  customBackEvent?: () => void;
  isWhite?: boolean;
};

export function ActionScreenBase({
  children,
  customBackEvent,
  isWhite = true,
}: ActionScreenBaseProps) {
  const insets = useSafeAreaInsets();
  return (
    <Layout isWhite={isWhite}>
      <HeaderContainer>
        <Header customBackEvent={customBackEvent} />
      </HeaderContainer>
      <View style={{ height: getActionScreenSpacer(insets) }} />
      {children}
    </Layout>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonCards } from '@/ui/components/cards/SkeletonCards';
import { HeaderSection } from '@/ui/components/display/HeaderSection';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { getColorHex } from '@/ui/theme/colorCodes';
import { TOP_HEIGHT, units } from '@/ui/theme/constants';

import type { SessionRecord } from '../model/sessionRecord';

interface SessionPageProps {
  session?: SessionRecord;
  isLoading: boolean;
  skeleton: { numOfCards: number; boxH: number | `${number}%` };
  showHeader?: boolean;
  setShowHeader?: (show: boolean) => void;
  customBackEvent?: () => void;
  children?: ReactNode;
  bottom?: ReactNode;
  testID: string;
}

// The frame both session screens share: a header named for the session, a placeholder while it
// loads, then a page tinted with the session's category colour.
export function SessionPage({
  session,
  isLoading,
  skeleton,
  showHeader = true,
  setShowHeader,
  customBackEvent,
  children,
  bottom,
  testID,
}: SessionPageProps) {
  const tint = session?.tag?.bgColor;
  return (
    <Layout testID={testID}>
      <HeaderContainer>
        <Header title={session?.name} showHeader={showHeader} customBackEvent={customBackEvent} />
      </HeaderContainer>
      {isLoading || !session ? (
        <View style={styles.loading}>
          <SkeletonCards topSpinner numOfCards={skeleton.numOfCards} boxH={skeleton.boxH} />
        </View>
      ) : (
        <>
          <ScrollContainer
            testID={`${testID}.scroll`}
            setShowHeader={setShowHeader}
            blurColor={tint}
            blurStringColor={tint ? getColorHex(tint) : undefined}
            contentContainerStyle={styles.content}
          >
            <HeaderSection title={session.name} infiniteNumberOfLines />
            {children}
            <View style={styles.bottomSpace} />
          </ScrollContainer>
          {bottom}
        </>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, paddingTop: units(TOP_HEIGHT), paddingHorizontal: units(4) },
  content: { paddingHorizontal: units(4), gap: units(4) },
  bottomSpace: { height: units(30) },
});

/*
 * Frames a session screen by mapping the load result to one of three states and letting
 * `LoadStateView` draw the matching view. The header stays outside that view, so it is there while
 * loading and after a failure too, though its title is undefined until a session arrives. Loaded
 * content scrolls under a tint from the session's tag, and `bottom` is placed after the scroll
 * area.
 */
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
import { FAILED, LOADING, LoadStateView, type LoadState } from '@/ui/loadState';

import type { SessionRecord } from '../model/sessionRecord';

interface SessionPageProps {
  // The session once its load is in; it may follow rereads after that.
  session?: SessionRecord;
  // The session's load failed: the page offers "Try again", which runs `onRetry`.
  failed: boolean;
  onRetry: () => void;
  /**
   * Sizes the placeholder cards, so each screen can match the shape of what it is about to show.
   */
  skeleton: { numOfCards: number; boxH: number | `${number}%` };
  showHeader?: boolean;
  /**
   * Handed to the scroll container, while `showHeader` goes to the header; the caller owns the
   * value that links the two.
   */
  setShowHeader?: (show: boolean) => void;
  customBackEvent?: () => void;
  children?: ReactNode;
  /**
   * Rendered only with loaded content and outside the scrolling part, so it does not move with the
   * children.
   */
  bottom?: ReactNode;
  testID: string;
}

// The frame the session screens share: a header named for the session, a placeholder while it
// loads or the failed state, then a page tinted with the session's category colour.
export function SessionPage({
  session,
  failed,
  onRetry,
  skeleton,
  showHeader = true,
  setShowHeader,
  customBackEvent,
  children,
  bottom,
  testID,
}: SessionPageProps) {
  // Undefined before the load and for a session without a tag. The colour string is then left
  // undefined as well, since `getColorHex` is called only with a real tint.
  const tint = session?.tag?.bgColor;
  // The order matters: a failure wins even if a session is still held, and loading is what remains
  // when there is neither.
  const state: LoadState<SessionRecord> = failed
    ? FAILED
    : session
      ? { kind: 'content', data: session }
      : LOADING;
  return (
    <Layout testID={testID}>
      <HeaderContainer>
        <Header title={session?.name} showHeader={showHeader} customBackEvent={customBackEvent} />
      </HeaderContainer>
      <LoadStateView
        testID={testID}
        state={state}
        onRetry={onRetry}
        loading={
          <View style={styles.loading} testID={`${testID}.loading`}>
            <SkeletonCards topSpinner numOfCards={skeleton.numOfCards} boxH={skeleton.boxH} />
          </View>
        }
      >
        {(shown) => (
          <>
            <ScrollContainer
              testID={`${testID}.scroll`}
              setShowHeader={setShowHeader}
              blurColor={tint}
              blurStringColor={tint ? getColorHex(tint) : undefined}
              contentContainerStyle={styles.content}
            >
              <HeaderSection title={shown.name} infiniteNumberOfLines />
              {children}
              <View style={styles.bottomSpace} />
            </ScrollContainer>
            {bottom}
          </>
        )}
      </LoadStateView>
    </Layout>
  );
}

/**
 * The space at the end of the scroll content lets the last child be scrolled clear of whatever
 * `bottom` draws.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, paddingTop: units(TOP_HEIGHT), paddingHorizontal: units(4) },
  content: { paddingHorizontal: units(4), gap: units(4) },
  bottomSpace: { height: units(30) },
});

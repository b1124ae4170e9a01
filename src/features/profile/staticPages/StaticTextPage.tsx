/*
 * Draws a page of backend texts from a loader: useStaticPage runs the load, LoadStateView chooses
 * between loading, failure and content, and staticLayout turns the loaded items into an
 * introduction and titled sections. The header sits outside that choice. The same testID prefix
 * marks the page and its sections, so tests can find them by position.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WireStaticPage } from '@/core/services/wire/library';
import { CollapsibleSection } from '@/ui/components/collapsible/CollapsibleSection';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { Text } from '@/ui/components/text/Text';
import { TOP_HEIGHT, units } from '@/ui/theme/constants';
import { LoadStateView } from '@/ui/loadState';
import { EText } from '@/ui/theme/typography';

import { staticLayout, type StaticLayout } from './staticSections';
import { useStaticPage } from './useStaticPage';

/**
 * Exported so that a footer built elsewhere matches the type size and line height of the page's
 * own texts.
 */
export const Paragraph = ({ children }: { children: ReactNode }) => (
  <Text variant={EText.LIGHT} fontSize={16} lineHeight={24}>
    {children}
  </Text>
);

// One page of texts the backend serves. The header and its back control stay while loading, so a
// page that fails to load can still be left.
export function StaticTextPage({
  testID,
  title,
  load,
  isTerms = false,
  footer,
}: {
  testID: string;
  title: string;
  /**
   * Handed to the hook on each render, so pass a stable function, as the pages do with service
   * methods, rather than an inline arrow.
   */
  load: () => Promise<WireStaticPage>;
  isTerms?: boolean;
  footer?: ReactNode;
}) {
  // state drives what is shown, and retry is what the failure's button calls to load again.
  const { state, retry } = useStaticPage(load);
  return (
    <Layout testID={testID}>
      <HeaderContainer>
        <Header title={title} showHeader />
      </HeaderContainer>
      <LoadStateView
        testID={testID}
        state={state}
        onRetry={retry}
        frameFailure={(failure) => <View style={styles.failed}>{failure}</View>}
      >
        {(items) => (
          <StaticLayoutView layout={staticLayout(items, isTerms)} testID={testID} footer={footer} />
        )}
      </LoadStateView>
    </Layout>
  );
}

/**
 * Order is fixed: introduction, gap, sections, footer, end space. The gap is drawn only when there
 * is an introduction, so a page without one starts directly with its sections. Keys are positions,
 * so a section's open state belongs to its place in the list, not to its title.
 */
function StaticLayoutView({
  layout,
  testID,
  footer,
}: {
  layout: StaticLayout;
  testID: string;
  footer?: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {layout.intro.map((text, index) => (
        <Paragraph key={index}>{text}</Paragraph>
      ))}
      {layout.intro.length > 0 && <View style={styles.introGap} />}
      {layout.sections.map((section, index) => (
        <CollapsibleSection key={index} testID={`${testID}.section.${index}`} title={section.title}>
          {section.paragraphs.map((text, line) => (
            <Paragraph key={line}>{text}</Paragraph>
          ))}
        </CollapsibleSection>
      ))}
      {footer}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Content and failure both start below TOP_HEIGHT, so a change to the space at the top concerns
 * body and failed together. The flex on failed lets its frame fill the rest of the page.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: units(4), paddingTop: TOP_HEIGHT + units(12), gap: units(2) },
  introGap: { height: units(4) },
  end: { height: units(12) },
  failed: { flex: 1, paddingTop: TOP_HEIGHT },
});

/*
 * Lays out a page frame: header on top, then a body holding a large title and the caller's
 * children, with a backdrop unless transparent. The caller decides when the page is collapsed
 * through showHeader; nothing here listens to scrolling. Layout events feed the title and page
 * heights into state, and from these come the upward shift and the enlarged body height. The shift
 * formula and the title spacer come from collapseMetrics, which has a variant of its own for
 * Android.
 */
import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '@/core/session';

import { Indicator } from '../components/cards/Indicator';
import { HeaderSection } from '../components/display/HeaderSection';
import { Header } from '../components/frame/Header';
import { HeaderContainer } from '../components/frame/HeaderContainer';
import { MainHeaderContext, type RenderMainHeader } from '../components/frame/MainHeader';
import { Layout } from '../components/frame/Layout';
import { COLOR_SECONDARY, units } from '../theme/constants';
import { bodyShift, titleSpacer } from './collapseMetrics';
import { PageBackdrop } from './PageBackdrop';

export interface NavScrollAnimatedViewProps {
  headerText?: string;
  /**
   * True means collapsed: the large title turns transparent and the body moves to its collapsed
   * position.
   */
  showHeader?: boolean;
  // The tab pages' own header; the kit does not know it, so the page hands it in.
  mainHeader?: boolean;
  /**
   * Used only with mainHeader set, and then preferred over the renderer from context.
   */
  renderMainHeader?: RenderMainHeader;
  goBack?: () => void;
  isModify?: boolean;
  icon?: ReactElement;
  isLoading?: boolean;
  shortHeaderText?: boolean;
  colorTitle?: string;
  smallHeader?: boolean;
  transparent?: boolean;
  opacity?: number;
  children?: ReactNode;
  testID?: string;
}

// Until the page has been measured.
const BODY_HEIGHT = 1000;

/** A page with a large title that gives way to the header's small one as its list scrolls. */
export default function NavScrollAnimatedView({
  headerText,
  showHeader = false,
  mainHeader = false,
  renderMainHeader: ownMainHeader,
  goBack,
  isModify,
  icon,
  isLoading = false,
  shortHeaderText,
  colorTitle,
  smallHeader = false,
  transparent = false,
  opacity,
  children,
  testID = 'navScrollPage',
}: NavScrollAnimatedViewProps) {
  const shellMainHeader = useContext(MainHeaderContext);
  // With neither, the page falls back to the plain Header even when mainHeader is set.
  const renderMainHeader = ownMainHeader ?? shellMainHeader;
  // The strict comparison turns absent company resources into false, so the ordinary spacing
  // applies.
  const isKpStudio = useUser().companyResources?.isKpStudio === true;
  const { top } = useSafeAreaInsets();
  const [titleHeight, setTitleHeight] = useState<number | undefined>(undefined);
  // Measures only the title row; the spacer above and the gap below lie outside it. The row stays
  // mounted at opacity 0 while collapsed, so its height keeps counting towards the layout.
  const measureTitle = ({ nativeEvent }: LayoutChangeEvent) =>
    setTitleHeight(nativeEvent.layout.height);
  // The body reaches the page's bottom edge also while it is shifted up, so a list inside it
  // can scroll to its last row.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const measurePage = ({ nativeEvent }: LayoutChangeEvent) =>
    setPageHeight(nativeEvent.layout.height);
  // Negative when moving up, so subtracting it below makes the body taller: on iOS a 200 px title
  // gives -220, and a 700 px page gets a 920 px body.
  const shift = bodyShift(showHeader, titleHeight);
  // smallHeader takes precedence; isKpStudio removes the gap only without it.
  const gap = smallHeader ? units(2) : isKpStudio ? 0 : units(4);

  return (
    <Layout opacity={opacity} testID={testID}>
      <HeaderContainer>
        {mainHeader && renderMainHeader ? (
          renderMainHeader({ title: headerText, showHeader })
        ) : (
          <Header
            title={headerText}
            showHeader={showHeader}
            customBackEvent={goBack}
            isModify={isModify}
          />
        )}
      </HeaderContainer>
      <View testID={`${testID}.page`} style={styles.page} onLayout={measurePage}>
        <View
          testID={`${testID}.body`}
          style={{
            height: (pageHeight ?? BODY_HEIGHT) - shift,
            transform: [{ translateY: shift }],
          }}
        >
          {!!headerText && (
            <View testID={`${testID}.title`} style={{ opacity: showHeader ? 0 : 1 }}>
              <View style={{ height: titleSpacer(top) }} />
              <View
                testID={`${testID}.titleBlock`}
                onLayout={measureTitle}
                style={[styles.titleRow, { paddingTop: isKpStudio ? 0 : 16 }]}
              >
                <HeaderSection
                  title={headerText}
                  colorTitle={colorTitle}
                  shortHeaderText={shortHeaderText}
                  infiniteNumberOfLines
                  style={styles.heading}
                >
                  {isLoading ? <Indicator color={COLOR_SECONDARY} /> : icon}
                </HeaderSection>
              </View>
              <View testID={`${testID}.gap`} style={{ height: gap }} />
            </View>
          )}
          {children}
        </View>
      </View>
      {!transparent && <PageBackdrop />}
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: { paddingHorizontal: units(4) },
  heading: { flex: 1 },
});

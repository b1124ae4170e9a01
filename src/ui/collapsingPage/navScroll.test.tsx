/*
 * Drives the tab strip and the collapsing page through rendered components, and checks the
 * reaction tables. No native layout runs here, so the tests fire layout events by hand and read
 * the resulting scroll offsets, transforms and heights. The expected shifts follow the iOS
 * formula, title height plus 20, with 110 before a measurement. The main header is supplied as a
 * prop or through the context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { MainHeaderContext } from '../components/frame/MainHeader';
import { Text } from '../components/text/Text';
import NavScroll from './NavScroll';
import NavScrollAnimatedView from './NavScrollAnimatedView';
import { NAV_SCROLL_COMMUNITY_REACTIONS_WORDS, REACTION_EMOJIS } from './navScrollTables';

/**
 * Stands in for native measurement. x defaults to 0, so the tab reports exactly the given width.
 */
const layout = (testID: string, width: number, x = 0) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 40 } },
  });

describe('NavScroll', () => {
  const sections = ['today', 'this week', 'all bookings'];

  it('reports the pressed tab and scrolls by the last measured tab width', () => {
    // Replaced on the prototype to catch the instance NavScroll reaches through its ref, with no
    // real scrolling.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const onPressItem = jest.fn();
    const { rerender } = render(
      <NavScroll sections={sections} activeSection={0} onPressItem={onPressItem} />,
    );

    // The press reports index 2 although activeSection stays 0; the label is found in its
    // capitalised form.
    fireEvent.press(screen.getByText('All Bookings'));
    expect(onPressItem).toHaveBeenCalledWith(2);

    // Two different widths show that the later one, 120, replaces 80 as the step.
    layout('navScroll.tab.0', 80);
    layout('navScroll.tab.1', 120);
    // Drops the calls made while mounting and measuring, so the assertion below sees only the tab
    // change: 120 times 2 is 240.
    scrollTo.mockClear();
    rerender(<NavScroll sections={sections} activeSection={2} onPressItem={onPressItem} />);
    expect(scrollTo).toHaveBeenCalledWith({ x: 240, animated: true });
    scrollTo.mockRestore();
  });

  // An undefined variant falls to xl, size 22; only lg gives 16.
  it.each([
    [undefined, false, 22, 'This Week'],
    ['lg' as const, false, 16, 'This Week'],
    [undefined, true, 22, 'this week'],
  ])(
    'variant %j, uncapitalize %s: labels of size %i read %s',
    (variant, uncapitalize, size, label) => {
      render(
        <NavScroll
          sections={sections}
          activeSection={1}
          onPressItem={jest.fn()}
          variant={variant}
          uncapitalize={uncapitalize}
        />,
      );
      expect(StyleSheet.flatten(screen.getByText(label).props.style).fontSize).toBe(size);
      expect(screen.getByRole('tab', { name: label })).toBeSelected();
    },
  );
});

describe('NavScrollAnimatedView', () => {
  // The extra props come last, so a case can override the header defaults.
  const renderPage = (props: Partial<React.ComponentProps<typeof NavScrollAnimatedView>>) =>
    render(
      <NavScrollAnimatedView
        mainHeader
        renderMainHeader={({ title }) => <Text>{`header ${title}`}</Text>}
        {...props}
      >
        <Text>list</Text>
      </NavScrollAnimatedView>,
    );
  const shift = () =>
    StyleSheet.flatten(screen.getByTestId('navScrollPage.body').props.style).transform;

  it('hides the large title and moves the body up by the measured title height once collapsed', () => {
    renderPage({ headerText: 'Agenda', showHeader: true });
    expect(screen.getByText('header Agenda')).toBeTruthy();
    // No layout event yet, so the fixed shift of 110 applies.
    expect(shift()).toEqual([{ translateY: -110 }]);
    fireEvent(screen.getByTestId('navScrollPage.titleBlock'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    // The measured 200 plus 20.
    expect(shift()).toEqual([{ translateY: -220 }]);
    expect(StyleSheet.flatten(screen.getByTestId('navScrollPage.title').props.style).opacity).toBe(
      0,
    );
  });

  it('keeps the body down to the page bottom, also while it is moved up', () => {
    const { rerender } = renderPage({ headerText: 'Agenda' });
    // A function, because the style has to be read again after the rerender.
    const bodyHeight = () =>
      StyleSheet.flatten(screen.getByTestId('navScrollPage.body').props.style).height;
    fireEvent(screen.getByTestId('navScrollPage.page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 700 } },
    });
    fireEvent(screen.getByTestId('navScrollPage.titleBlock'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    // Expanded, the shift is 0 and the body equals the page height.
    expect(bodyHeight()).toBe(700);
    rerender(
      <NavScrollAnimatedView
        headerText="Agenda"
        showHeader
        mainHeader
        renderMainHeader={() => null}
      >
        <Text>list</Text>
      </NavScrollAnimatedView>,
    );
    // Both measurements survive the rerender: 700 plus the shift of 220.
    expect(bodyHeight()).toBe(920);
  });

  it('draws the tab header the shell hands down, unless the page brings its own', () => {
    const shellHeader = ({ title }: { title?: string }) => <Text>{`shell header ${title}`}</Text>;
    const { rerender } = render(
      <MainHeaderContext.Provider value={shellHeader}>
        <NavScrollAnimatedView headerText="Videos" mainHeader />
      </MainHeaderContext.Provider>,
    );
    expect(screen.getByText('shell header Videos')).toBeTruthy();
    // The provider stays in place, which proves that the prop wins over the context.
    rerender(
      <MainHeaderContext.Provider value={shellHeader}>
        <NavScrollAnimatedView
          headerText="Videos"
          mainHeader
          renderMainHeader={() => <Text>own header</Text>}
        />
      </MainHeaderContext.Provider>,
    );
    expect(screen.getByText('own header')).toBeTruthy();
    expect(screen.queryByText('shell header Videos')).toBeNull();
  });

  it('has no title block without a title, and no backdrop when transparent', () => {
    renderPage({ transparent: true });
    expect(screen.queryByTestId('navScrollPage.title')).toBeNull();
    expect(screen.queryByTestId('blur')).toBeNull();
    expect(screen.getByText('list')).toBeTruthy();
  });
});

describe('reaction tables', () => {
  it('holds the same six kinds in the picker and in the tab order', () => {
    expect(Object.keys(REACTION_EMOJIS)).toEqual([
      'love',
      'positive',
      'negative',
      'happy',
      'funny',
      'sad',
    ]);
    // Copied first because sort works in place and would reorder the shared table.
    expect([...NAV_SCROLL_COMMUNITY_REACTIONS_WORDS].sort()).toEqual(
      Object.keys(REACTION_EMOJIS).sort(),
    );
  });
});

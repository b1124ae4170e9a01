/*
 * Checks the type filter from both ends: handleActiveFilters as a plain function, and the screen
 * inside a navigation stack. The screen tests press checkboxes and buttons, then read the current
 * route's parameters, since those are how the chosen types reach the document list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '@/localisation/switchLanguage';

import { libraryNavigation, renderInStack } from '../testing/renderInStack';
import { DocumentFilterView } from './DocumentFilterView';
import { handleActiveFilters } from './typeTicks';

const box = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * After the screen is left, these parameters name the tab screen and carry the types nested in its
 * own params.
 */
const applied = () => libraryNavigation.getCurrentRoute()?.params;

/**
 * Without types the route gets no parameters at all, which the screen treats as nothing ticked.
 */
async function showFilter(filterTypes?: string[]) {
  renderInStack(DocumentFilterView, filterTypes ? { filterTypes } : undefined);
  await act(async () => undefined);
}

describe('handleActiveFilters', () => {
  // Ticking appends at the end. Unticking removes all copies, so ['pdf', 'pdf'] becomes empty, and
  // unticking a type that is absent changes nothing.
  it.each([
    [['pdf'], 'video', true, ['pdf', 'video']],
    [['video', 'pdf'], 'video', false, ['pdf']],
    [['pdf', 'pdf'], 'pdf', false, []],
    [[], 'doc', false, []],
  ])('%j with %s ticked %s gives %j', (before, type, isChecked, after) => {
    expect(handleActiveFilters(before, type, isChecked)).toEqual(after);
  });
});

describe('DocumentFilterView', () => {
  // The boxes are found by their English labels.
  beforeEach(() => switchLanguage('en'));

  // The names are in capitals because the screen changes the label text itself; a text style would
  // leave the accessible name as it was.
  it('offers the eight types in order, ticked from the applied ones', async () => {
    await showFilter(['pdf']);
    expect(screen.getAllByRole('checkbox').map((item) => item.props.accessibilityLabel)).toEqual([
      'PDF',
      'VIDEO',
      'PICTURE',
      'PNG',
      'EXCEL',
      'AUDIO',
      'DOC',
      'COMPRESSED FILE',
    ]);
    expect(box('PDF')).toBeChecked();
    expect(box('VIDEO')).not.toBeChecked();
  });

  // PDF stands before VIDEO on the screen, so the result ['video', 'pdf'] shows that the order of
  // the presses counts, not that of the list.
  it('applies the types in the order they were ticked', async () => {
    await showFilter();
    fireEvent.press(box('VIDEO'));
    fireEvent.press(box('PDF'));
    fireEvent.press(screen.getByTestId('documentFilter.apply'));
    await act(async () => undefined);
    expect(applied()).toEqual({
      screen: 'DocumentsScreen',
      params: { filterTypes: ['video', 'pdf'] },
    });
  });

  // Clearing does not navigate; the back control then applies the emptied list. The result is an
  // empty array rather than a missing parameter, so it replaces the types applied before.
  it('"Delete filters" then the back control applies no types', async () => {
    await showFilter(['pdf', 'doc']);
    fireEvent.press(screen.getByTestId('documentFilter.clear'));
    expect(box('PDF')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('documentFilter.header.back'));
    await act(async () => undefined);
    expect(applied()).toEqual({ screen: 'DocumentsScreen', params: { filterTypes: [] } });
  });

  it('unticks a type that was applied', async () => {
    await showFilter(['pdf', 'doc']);
    fireEvent.press(box('PDF'));
    fireEvent.press(screen.getByTestId('documentFilter.apply'));
    await act(async () => undefined);
    expect(applied()).toEqual({ screen: 'DocumentsScreen', params: { filterTypes: ['doc'] } });
  });
});

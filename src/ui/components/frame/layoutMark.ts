/**
 * What a view is to the page's geometry, written on the web as `data-layout` so the browser
 * journeys can hold each kind to its rule: a bottom bar and one that spans the window, a layer
 * kept out of sight, the dimmed backdrop of a modal, the header the page scrolls under, a piece
 * stood across the window from a padded column. Other platforms ignore it.
 */
export type LayoutMark =
  'fullBar' | 'bar' | 'hiddenLayer' | 'backdrop' | 'floatingHeader' | 'edgeToEdge';

export const layoutMark = (mark: LayoutMark) => ({ dataSet: { layout: mark } });

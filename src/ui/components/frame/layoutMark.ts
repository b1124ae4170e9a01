/**
 * What a view is to the page's geometry, written on the web as `data-layout` so the browser
 * journeys can hold each kind to its rule: a bar that spans the window, a layer kept out of
 * sight, the dimmed backdrop of a modal. Other platforms ignore it.
 */
export type LayoutMark = 'fullBar' | 'hiddenLayer' | 'backdrop';

export const layoutMark = (mark: LayoutMark) => ({ dataSet: { layout: mark } });

// The timeline's geometry: three cards show at first, and the connector runs behind the icons.
export const FIRST_SHOWN = 3;

export function connectorLength(shownCount: number): number {
  return 100 + 85 * (shownCount - 2);
}

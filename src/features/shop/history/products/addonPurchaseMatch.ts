import type { WirePeriodGroups, WirePurchasedAddon } from '@/core/services/wire/shop';
import type { CreatedEntry, Listed } from '@/core/writes/createdEntry';

// The entries of a products history reply, whatever their period; one it cannot read counts none.
export function purchasedAddonsOf(groups: unknown): Listed<WirePurchasedAddon>[] {
  const entries: unknown[] = typeof groups === 'object' && groups ? Object.values(groups) : [];
  return entries.flat().flatMap((entry: unknown) => {
    const record = entry as WirePurchasedAddon | null;
    return typeof record?._id === 'string' ? [{ id: record._id, record }] : [];
  });
}

/**
 * How an add-on purchase finds itself in the products history read back. The history keeps no
 * product, only its name and price as the backend sets them, so two purchases cannot be told
 * apart: only one new unclaimed purchase can be this one.
 */
export const purchasedAddon = (
  history: () => Promise<WirePeriodGroups<WirePurchasedAddon>>,
  held: readonly string[],
): CreatedEntry<WirePurchasedAddon> => ({
  kind: 'add-on purchase',
  list: async () => purchasedAddonsOf(await history()),
  held: () => held,
  carries: () => true,
  alike: true,
});

import type { WireCurrentVoucher } from '@/core/services/wire/shop';

/** The packs that fit a session's category, in reply order: a pack without categories fits every
 * session, and names must match exactly. Without a category every pack is offered. */
export function parseVouchers(
  vouchers: readonly (WireCurrentVoucher | null | undefined)[],
  sessionType: string | undefined,
): WireCurrentVoucher[] {
  const present = vouchers.filter((voucher): voucher is WireCurrentVoucher => !!voucher);
  if (!sessionType) return present;
  return present.filter(
    (voucher) =>
      !voucher.categorySession?.length ||
      voucher.categorySession.some((category) => category.name === sessionType),
  );
}

/** The stored pack when it is among the offered ones, else nothing. */
export const preselectedVoucher = (
  vouchers: readonly WireCurrentVoucher[],
  storedId: unknown,
): string => (vouchers.some((voucher) => voucher._id === storedId) ? (storedId as string) : '');

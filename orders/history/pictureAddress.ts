import { URL } from '../../services/platform/url';

import type { BookingOrder } from './shared';

/**
 * The buyer's picture asked for as JPEG: the address with its query parameter
 * "format" set to "jpg". An address that does not parse is kept as it is.
 */
export function jpgPictureAddress(address: string): string {
  try {
    const url = new URL(address);
    url.searchParams.set('format', 'jpg');
    return url.toString();
  } catch {
    return address;
  }
}

/** The order with its buyer's picture rewritten, so the row and the details show the same address. */
export function withJpgPicture(order: BookingOrder): BookingOrder {
  const picture = order.account?.picture;
  if (!picture) return order;
  return { ...order, account: { ...order.account, picture: jpgPictureAddress(picture) } };
}

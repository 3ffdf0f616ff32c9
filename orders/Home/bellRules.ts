/** How the bell's badge looks for an unread count; null draws no badge. */
export interface BellBadge {
  text: string;
  size: number;
  fontSize: number;
  lineHeight: number;
}

export function bellBadge(unread: unknown): BellBadge | null {
  if (typeof unread !== 'number' || unread === 0 || Number.isNaN(unread)) return null;
  // The count is shown whole, however large; two digits get a wider circle and smaller text.
  return unread < 10 ? { text: String(unread), size: 13, fontSize: 11, lineHeight: 12 } : { text: String(unread), size: 15, fontSize: 9, lineHeight: 11 };
}

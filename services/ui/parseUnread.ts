/** The stored "unread" text as a count: a decimal integer, 0 when missing, empty or not a number. */
export function parseUnread(stored: string | null): number {
  if (!stored) return 0;
  const n = Number.parseInt(stored, 10);
  return Number.isNaN(n) ? 0 : n;
}

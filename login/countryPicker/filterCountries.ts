import type { Country } from './countries';

/**
 * The search filter: a query matches a country's name (any case, anywhere),
 * its two-letter code, or the start of its calling code ("+" optional).
 */
export function filterCountries(list: readonly Country[], query: string): readonly Country[] {
  const q = query.trim().toLowerCase();
  if (q === '') return list;
  const digits = q.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return list.filter((c) =>
    byCode ? c.callingCode.startsWith(digits) : c.name.toLowerCase().includes(q) || c.cca2.toLowerCase() === q,
  );
}

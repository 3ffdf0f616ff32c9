const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag of a two-letter region code: two regional indicator symbols. */
export function flagEmoji(cca2: string): string {
  const code = cca2.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65));
}

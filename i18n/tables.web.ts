import en from './en';
import type { PartialTranslationTable } from './types';

/* The web build ships the fallback table (en) and fetches another language's
   table, as its own file, when that language is chosen or is the start language. */

export const bundledTables: Record<string, PartialTranslationTable> = { en };

/** The table of `language`, fetched; undefined when it has none. */
export async function loadTable(language: string): Promise<PartialTranslationTable | undefined> {
  if (language === 'ja') return (await import('./ja')).default;
  if (language === 'zh') return (await import('./zh')).default;
  return undefined;
}

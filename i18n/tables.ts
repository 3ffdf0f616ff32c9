import en from './en';
import ja from './ja';
import type { PartialTranslationTable } from './types';
import zh from './zh';

/* Phones carry every message table in the bundle (the web build fetches all
   but en when a language is chosen: tables.web.ts). */

export const bundledTables: Record<string, PartialTranslationTable> = { en, ja, zh };

/** A table that is not bundled; phones have none to fetch. */
export async function loadTable(_language: string): Promise<PartialTranslationTable | undefined> {
  return undefined;
}

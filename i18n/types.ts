import type en from './en';

/** A message key: every key of the en table, the fallback every screen reads. */
export type MessageKey = keyof typeof en;

/** One language's messages: key -> text, "{{name}}" marks a value the caller passes. */
export type TranslationTable = Record<MessageKey, string>;

/** A table that leaves some keys to the en fallback on purpose. */
export type PartialTranslationTable = Partial<TranslationTable>;

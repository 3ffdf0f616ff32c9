/** One language's messages: flat key -> text, "{{name}}" marks a value the caller passes. */
export type TranslationTable = Record<string, string>;

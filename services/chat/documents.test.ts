/*
 * Validates each GraphQL document exported by documents.ts against the schema file, so a field or
 * argument the schema lacks fails under that document's name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, validate, type DocumentNode } from 'graphql';

import * as documents from './documents';

const schema = buildSchema(readFileSync(join(__dirname, '../../standin/schema.graphql'), 'utf8'));

describe('notification documents', () => {
  // Every export is taken as a document, so documents.ts can export nothing else.
  it.each(Object.entries(documents) as [string, DocumentNode][])('%s is valid against the schema', (_name, document) => {
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });
});

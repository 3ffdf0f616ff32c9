/*
 * Validates each fixture document against the schema file without running a resolver; a document
 * that does not even parse throws and so fails its own case.
 */
import { readFileSync } from 'node:fs';
import { buildSchema, parse, validate } from 'graphql';
import { graphqlDocuments } from './documents.fixture';
import { SCHEMA_PATH } from './schemaPath';

/**
 * Built while the file loads, so a schema that cannot be read or built fails the whole file, not a
 * single case.
 */
const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

describe('the stand-in schema', () => {
  it.each(Object.entries(graphqlDocuments))('validates %s', (_name, source) => {
    // Reduced to messages so that a failing case prints what the schema refused.
    const errors = validate(schema, parse(source)).map((e) => e.message);
    expect(errors).toEqual([]);
  });

  // Shows that validation really reports errors, so the empty lists expected above mean something.
  it('rejects a misspelt field', () => {
    const errors = validate(schema, parse('query viewer { viewer { _id fulname } }'));
    expect(errors.map((e) => e.message)).toEqual([expect.stringContaining('Cannot query field "fulname"')]);
  });
});

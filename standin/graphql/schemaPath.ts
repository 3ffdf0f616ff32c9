import { join } from 'node:path';

/** standin/schema.graphql: what the stand-in serves and what the app's documents are checked against. */
export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

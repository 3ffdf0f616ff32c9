import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { buildSchema } from 'graphql';
import { SCHEMA_PATH } from '../standin/graphql/schemaPath';
import { checkDocument, documentText, findAppDocuments } from './graphqlDocuments';

const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
const ROOT = join(__dirname, '..');
// Documents that have landed so far; raise it as screens bring their own. A scan
// pointed at the wrong folder finds none and fails here instead of passing empty.
const LANDED_DOCUMENTS = 38;

describe("the app's GraphQL documents", () => {
  // Scanned while the tests are being declared, not in beforeAll, because it.each needs its table
  // at that moment.
  const documents = findAppDocuments(ROOT);
  const cases = documents.map((doc) => [`${doc.file}:${doc.line}${doc.name ? ` ${doc.name}` : ''}`, doc] as const);

  it('are all found', () => {
    expect(documents.length).toBeGreaterThanOrEqual(LANDED_DOCUMENTS);
  });

  // Jest rejects an empty table, so with no documents the count test above is left to report it.
  if (cases.length) {
    it.each(cases)('%s fits the stand-in schema', (_where, doc) => {
      expect(checkDocument(schema, documentText(doc, documents))).toEqual([]);
    });
  }
});

describe('the document scan', () => {
  let root: string;
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'gql-scan-'));
    write(
      'orders/fragments/index.ts',
      `import { gql } from '@apollo/client';
       export const OrderCommon = gql\`fragment OrderCommon on Order { _id status }\`;
       export const OrderQueryFragment = gql\`fragment OrderQueryFragment on Order { ...OrderCommon referenceId } \${OrderCommon}\`;`,
    );
    // Q is an import alias, resolved to OrderQueryFragment through the file's import map.
    // OrderCommon arrives twice, once inside Q and once directly, and the identical copy is
    // dropped before validation. The type extension is not executable, so it yields no errors.
    write(
      'services/notes.ts',
      `import { gql } from '@apollo/client';
       import { OrderQueryFragment as Q, OrderCommon } from '../orders/fragments';
       export const NOTES = gql\`query userNotificationsQuery($language: String!) {
         userNotifications(language: $language) { notifications { _id order { ...OrderQueryFragment ...OrderCommon } } }
       } \${Q} \${OrderCommon}\`;
       export const local = gql\`extend type Query { isLoggedIn: Boolean! }\`;`,
    );
    // The call form with a misspelt field, to show that a real mismatch is reported.
    write('profile/bad.tsx', `export const BAD = graphql("query viewer { viewer { _id fulname } }");`);
    // Skipped for its .test.tsx ending; the next file is skipped because standin is not among the
    // scanned folders.
    write('profile/bad.test.tsx', `export const IGNORED = gql\`query { nothing }\`;`);
    write('standin/elsewhere.ts', `export const IGNORED = gql\`query { nothing }\`;`);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('finds nothing in an empty folder, which the landed count above turns into a failure', () => {
    // None of the app folders exist here, and an unreadable folder counts as having no files.
    const empty = mkdtempSync(join(tmpdir(), 'gql-empty-'));
    try {
      expect(findAppDocuments(empty).length).toBeLessThan(LANDED_DOCUMENTS);
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });

  it('finds tagged templates and calls in app folders only, resolving interpolated fragments across imports', () => {
    const docs = findAppDocuments(root);
    expect(docs.map((d) => d.name).sort()).toEqual(['BAD', 'NOTES', 'OrderCommon', 'OrderQueryFragment', 'local']);
    const results = Object.fromEntries(docs.map((d) => [d.name, checkDocument(schema, documentText(d, docs))]));
    expect(results).toEqual({
      OrderCommon: [],
      OrderQueryFragment: [],
      NOTES: [],
      local: [],
      BAD: [expect.stringContaining('Cannot query field "fulname"')],
    });
  });

  it('fails on an interpolation it cannot resolve', () => {
    // Single quotes keep ${Missing} as literal source text. The file is written here and removed
    // at the end because the test above expects an exact list of names.
    write('audio/dangling.ts', 'export const D = gql`query { viewer { ...Missing } } ${Missing}`;');
    const docs = findAppDocuments(root);
    // The scan only records the reference; the error comes when documentText tries to resolve it.
    expect(() => documentText(docs.find((d) => d.name === 'D')!, docs)).toThrow('no document named Missing');
    rmSync(join(root, 'audio'), { recursive: true });
  });
});

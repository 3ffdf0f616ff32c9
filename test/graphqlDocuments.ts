import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DefinitionNode,
  type ExecutableDefinitionNode,
  type GraphQLSchema,
} from 'graphql';
import ts from 'typescript';

/* Finds the GraphQL documents of the app's source files (gql`...` and
   graphql`...` templates, gql("...") calls) so a test can check them against
   the stand-in schema. Fragments interpolated as ${NAME} are resolved by the
   constant's name, in the same file first, then through the file's imports. */

export const APP_SOURCE_DIRS = ['app', 'graphql', 'services', 'login', 'orders', 'profile', 'audio'];
const TAGS = new Set(['gql', 'graphql']);

export interface FoundDocument {
  file: string;
  /** The constant that holds it, when there is one. */
  name?: string;
  line: number;
  /** The literal pieces and the names of the interpolated constants, in order. */
  chunks: (string | { ref: string })[];
  /** Local name -> imported name of the file, to follow interpolated imports. */
  imports: Map<string, string>;
}

function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(dir, entry);
    if (entry === 'node_modules' || entry === '__tests__') return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry) && !/\.(test|spec)\.tsx?$/.test(entry) && !entry.endsWith('.d.ts') ? [path] : [];
  });
}

function refName(expr: ts.Expression): string | undefined {
  if (ts.isIdentifier(expr)) return expr.text;
  if (ts.isPropertyAccessExpression(expr)) return expr.name.text;
  return undefined;
}

function templateChunks(template: ts.TemplateLiteral, file: string, line: number): FoundDocument['chunks'] {
  if (ts.isNoSubstitutionTemplateLiteral(template)) return [template.text];
  const chunks: FoundDocument['chunks'] = [template.head.text];
  for (const span of template.templateSpans) {
    const ref = refName(span.expression);
    if (!ref) throw new Error(`${file}:${line}: a GraphQL document interpolates something other than a named constant`);
    chunks.push({ ref }, span.literal.text);
  }
  return chunks;
}

export function extractDocuments(file: string, text: string, displayName = file): FoundDocument[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const imports = new Map<string, string>();
  const found: FoundDocument[] = [];

  const holderName = (node: ts.Node): string | undefined => {
    const parent = node.parent;
    return parent && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name) ? parent.name.text : undefined;
  };

  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && node.importClause?.namedBindings && ts.isNamedImports(node.importClause.namedBindings)) {
      for (const el of node.importClause.namedBindings.elements) imports.set(el.name.text, (el.propertyName ?? el.name).text);
    }
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && TAGS.has(node.tag.text)) {
      found.push({ file: displayName, name: holderName(node), line, chunks: templateChunks(node.template, displayName, line), imports });
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && TAGS.has(node.expression.text)) {
      const arg = node.arguments[0];
      if (arg && (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg))) {
        found.push({ file: displayName, name: holderName(node), line, chunks: [arg.text], imports });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export function findAppDocuments(root: string, dirs = APP_SOURCE_DIRS): FoundDocument[] {
  return dirs.flatMap((dir) => sourceFiles(join(root, dir))).flatMap((path) => extractDocuments(path, readFileSync(path, 'utf8'), relative(root, path)));
}

/** The document's text with every interpolated constant written out. */
export function documentText(doc: FoundDocument, all: FoundDocument[], seen: string[] = []): string {
  return doc.chunks
    .map((chunk) => {
      if (typeof chunk === 'string') return chunk;
      const target =
        all.find((d) => d.file === doc.file && d.name === chunk.ref) ??
        unique(all.filter((d) => d.name === (doc.imports.get(chunk.ref) ?? chunk.ref) && d.file !== doc.file), `${doc.file}:${doc.line}`, chunk.ref);
      const key = `${target.file}#${target.name ?? target.line}`;
      if (seen.includes(key)) throw new Error(`${doc.file}:${doc.line}: documents interpolate each other in a cycle (${chunk.ref})`);
      return documentText(target, all, [...seen, key]);
    })
    .join('');
}

function unique(list: FoundDocument[], where: string, ref: string): FoundDocument {
  if (list.length === 1) return list[0]!;
  throw new Error(`${where}: ${list.length ? 'several documents are named' : 'no document named'} ${ref}`);
}

const isExecutable = (d: DefinitionNode): d is ExecutableDefinitionNode => d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION;

/** Error messages of one document against the schema; [] when it fits. Local schema texts are skipped. */
export function checkDocument(schema: GraphQLSchema, text: string): string[] {
  const parsed = parse(text);
  // a fragment interpolated along two paths appears twice; a different one of the same name stays and fails
  const byFragment = new Map<string, string>();
  const definitions = parsed.definitions.filter(isExecutable).filter((d) => {
    if (d.kind !== Kind.FRAGMENT_DEFINITION) return true;
    const printed = print(d);
    if (byFragment.get(d.name.value) === printed) return false;
    byFragment.set(d.name.value, printed);
    return true;
  });
  if (!definitions.length) return [];
  const hasOperation = definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  const rules = hasOperation ? specifiedRules : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
  return validate(schema, { ...parsed, definitions }, rules).map((e) => e.message);
}

// Every lookup the code makes with a written-out key must find that key in the English table;
// a key typed with another case, blank or apostrophe would otherwise show as it is typed.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { en } from './en';

const ROOT = join(__dirname, '..');
// Dependencies, test helpers, the development back end and build output hold no app lookups.
const SKIPPED = new Set(['node_modules', 'test', 'devserver', 'dist', 'coverage']);

interface Lookup {
  key: string;
  line: number;
}

/** The keys of `i18n.t('…')` calls whose key is written out, with their lines. */
function findLiteralLookups(source: string, fileName: string): Lookup[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.TSX,
  );
  const found: Lookup[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 't' &&
      ts.isIdentifier(node.expression.expression) &&
      node.expression.expression.text === 'i18n'
    ) {
      const [key] = node.arguments;
      if (key && (ts.isStringLiteral(key) || ts.isNoSubstitutionTemplateLiteral(key))) {
        const { line } = file.getLineAndCharacterOfPosition(key.getStart(file));
        found.push({ key: key.text, line: line + 1 });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

describe('translation lookups in the code', () => {
  it('finds written-out keys in either quote, over several lines, and nothing else', () => {
    const source = [
      "const a = i18n.t('Menu');",
      'const b = i18n.t("It\'s a \\"key\\"", { value: 1 });',
      'const c = i18n.t(',
      "  'Log-out',",
      ');',
      'const d = i18n.t(`Up`);',
      'const e = i18n.t(key);',
      'const f = i18n.t(`Hi ${name}`);',
      "const g = other.t('Not counted');",
      "const h = t('Not counted either');",
      'const i = \'i18n.t("Only text")\';',
      'const j = <Text>{i18n.t("Success")}</Text>;',
    ].join('\n');
    expect(findLiteralLookups(source, 'sample.tsx')).toEqual([
      { key: 'Menu', line: 1 },
      { key: 'It\'s a "key"', line: 2 },
      { key: 'Log-out', line: 4 },
      { key: 'Up', line: 6 },
      { key: 'Success', line: 12 },
    ]);
  });

  it('uses only keys of the English table', () => {
    const files = sourceFiles(ROOT);
    expect(files.length).toBeGreaterThan(0);
    const missing = files.flatMap((path) =>
      findLiteralLookups(readFileSync(path, 'utf8'), path)
        .filter(({ key }) => !Object.prototype.hasOwnProperty.call(en, key))
        .map(({ key, line }) => `${relative(ROOT, path)}:${line} ${JSON.stringify(key)}`),
    );
    expect(missing).toEqual([]);
  });
});

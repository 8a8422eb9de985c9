import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..', '..');
const src = join(root, 'src');

function filesIn(folder: string): string[] {
  return (readdirSync(folder, { recursive: true }) as string[]).map((file) => join(folder, file));
}

/**
 * What keeps one form of a twin from being checked by the type checker: an
 * exported value that is not a `const … satisfies …`. Importers see the
 * phone's form (`x.ts`) only; `satisfies` is what makes `tsc` hold the
 * browser's form (`x.web.ts`) to the same port.
 */
function uncheckedExports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const exported = (node: ts.Node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement) && exported(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const initializer = declaration.initializer;
        if (!initializer || !ts.isSatisfiesExpression(initializer))
          found.push(declaration.name.getText(source));
      }
    } else if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      exported(statement)
    ) {
      found.push(statement.name?.getText(source) ?? 'default');
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      found.push(statement.getText(source));
    } else if (ts.isExportAssignment(statement)) {
      found.push('default');
    }
  }
  return found;
}

function valueExports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  return source.statements
    .filter(ts.isVariableStatement)
    .filter((s) => (ts.getModifiers(s) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword))
    .flatMap((s) => s.declarationList.declarations.map((d) => d.name.getText(source)))
    .sort();
}

/** Every twin in src: the browser's form and the phone's beside it. */
function twins(): [web: string, phone: string | undefined][] {
  return filesIn(src)
    .filter((file) => /\.web\.tsx?$/u.test(file))
    .map((web) => {
      const base = web.replace(/\.web\.tsx?$/u, '');
      const phone = ['.native.ts', '.native.tsx', '.ts', '.tsx']
        .map((ending) => base + ending)
        .find((file) => existsSync(file));
      return [web, phone];
    });
}

describe('twins', () => {
  it.each([
    ['a function', 'export function f(): void {}', ['f']],
    ['a class', 'export class C {}', ['C']],
    ['a typed const', "export const f: Port['f'] = () => 1;", ['f']],
    ['a re-exported value', "export { f } from './f';", ["export { f } from './f';"]],
    ['a checked const', "export const f = (() => 1) satisfies Port['f'];", []],
    ['types only', "export interface P { a: 1 }\nexport type { Q } from './q';", []],
  ])('find %s unchecked', (_, text, found) => {
    expect(uncheckedExports('form.ts', text)).toEqual(found);
  });

  it('have both forms, each export checked with satisfies, the same names in each', () => {
    const findings = twins().flatMap(([web, phone]) => {
      if (!phone) return [`${relative(root, web)} has no phone form beside it`];
      return [web, phone].flatMap((form) => {
        const text = readFileSync(form, 'utf8');
        const unchecked = uncheckedExports(form, text).map(
          (name) => `${relative(root, form)}: ${name} is not checked against its port`,
        );
        const same =
          valueExports(form, text).join() ===
          valueExports(phone, readFileSync(phone, 'utf8')).join()
            ? []
            : [`${relative(root, form)} exports other names than ${relative(root, phone)}`];
        return [...unchecked, ...same];
      });
    });
    expect(findings).toEqual([]);
    expect(twins().length).toBeGreaterThan(15);
  });

  it('declare nothing in .d.ts files: those only type modules that ship without types', () => {
    const declared = filesIn(src)
      .filter((file) => file.endsWith('.d.ts'))
      .filter((file) => {
        const source = ts.createSourceFile(
          file,
          readFileSync(file, 'utf8'),
          ts.ScriptTarget.Latest,
        );
        return !source.statements.every(
          (s) => ts.isModuleDeclaration(s) && ts.isStringLiteral(s.name),
        );
      });
    expect(declared.map((file) => relative(root, file))).toEqual([]);
  });

  it('fakes of a journey build are each checked against the module they stand in for', () => {
    const fakes = join(root, 'e2e', 'fakes');
    const contracts = join(fakes, 'fake_contracts.ts');
    const listed = new Set(
      [...readFileSync(contracts, 'utf8').matchAll(/import\('([^']+)'\)/gu)].map(([, path]) =>
        join(dirname(contracts), path!),
      ),
    );
    const forms = filesIn(fakes).filter((file) => /\.fake\.tsx?$/u.test(file));
    expect(forms.map((f) => f.replace(/\.tsx?$/u, '')).filter((f) => !listed.has(f))).toEqual([]);
    expect(filesIn(src).filter((file) => /\.fake\./u.test(file))).toEqual([]);
  });
});

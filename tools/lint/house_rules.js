/* global __dirname */
// The house rules a linter can hold: file names, the floors of src, and page folders that keep
// to themselves.
const { basename, dirname, join, relative, resolve, sep } = require('node:path');

const src = resolve(__dirname, '..', '..', 'src');

/**
 * The floors of src, lowest first: a module may import from its own floor and those below,
 * never from one above. The files at the root of src (the start) stand above them all.
 */
const floors = ['config', 'l10n', 'models', 'core', 'repositories', 'state', 'pages', 'routes'];

function floorOf(path) {
  const [first] = relative(src, path).split(sep);
  const at = floors.indexOf(first.replace(/\.tsx?$/u, ''));
  return at === -1 ? floors.length : at;
}

/** The page folder a module of src/pages lives in, if any. */
function pageFolderOf(path) {
  const parts = relative(src, path).split(sep);
  return parts[0] === 'pages' && parts.length > 2 ? parts[1] : undefined;
}

/** Where an import of src leads: `#/x` or a relative path; nothing for a package. */
function target(specifier, filename) {
  if (specifier.startsWith('#/')) return join(src, specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(filename), specifier);
  return undefined;
}

const fileNames = {
  meta: {
    type: 'suggestion',
    docs: {
      description: 'File names are lower snake case, with their platform or kind after a dot.',
    },
    schema: [],
  },
  create(context) {
    const name = basename(context.filename);
    if (!/^[a-z][a-z0-9_]*(\.(web|native|fake|test|spec|d))*\.(ts|tsx|js|mjs|mts)$/u.test(name)) {
      context.report({
        loc: { line: 1, column: 0 },
        message: `"${name}": file names are lower snake case (x_y.ts, x.web.tsx, x.test.ts)`,
      });
    }
    return {};
  },
};

const floorRule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Imports go down the floors of src, and a page folder imports no other page folder.',
    },
    schema: [],
  },
  create(context) {
    const from = context.filename;
    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      const to = target(specifier, from);
      if (!to || !to.startsWith(src + sep)) return;
      if (floorOf(to) > floorOf(from)) {
        context.report({
          node,
          message: `${relative(src, from)} may not import ${specifier}: it is a floor above`,
        });
      }
      const own = pageFolderOf(from);
      const other = pageFolderOf(to);
      if (own && other && own !== other) {
        context.report({
          node,
          message: `pages/${own} may not import another page's files (${specifier})`,
        });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ImportExpression: (node) => check(node, node.source.value),
      TSImportType: (node) => check(node, node.argument?.literal?.value ?? node.argument?.value),
    };
  },
};

module.exports = { rules: { 'file-names': fileNames, floors: floorRule } };

// A lint rule with its fix: a module of app/ imports another module of app/ outside its own folder by its path
// below app/ (`@/features/...`), never by climbing folders (`../../features/...`), so that moving a file or
// reading an import needs no counting of dots.
import path from 'node:path';

const APP = path.resolve(import.meta.dirname, '../../app');

/** The `@/` path of a parent-relative specifier that stays inside app/, else undefined. */
export function appPathOf(filename, specifier) {
  if (specifier !== '..' && !specifier.startsWith('../')) return undefined;
  const target = path.resolve(path.dirname(filename), specifier);
  const below = path.relative(APP, target);
  if (below === '' || below.startsWith('..') || path.isAbsolute(below)) return undefined;
  return `@/${below.split(path.sep).join('/')}`;
}

/** Calls whose first argument names a module the way an import does. */
const MODULE_CALLS = new Set(['mock', 'doMock', 'importActual', 'importMock']);

const isModuleCall = (node) =>
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'vi' &&
  node.callee.property.type === 'Identifier' &&
  MODULE_CALLS.has(node.callee.property.name);

export const importsByAppPath = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [],
    messages: { climb: 'Import {{specifier}} by its path below app/: {{appPath}}.' },
  },
  create(context) {
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const appPath = appPathOf(context.filename, source.value);
      if (!appPath) return;
      context.report({
        node: source,
        messageId: 'climb',
        data: { specifier: source.value, appPath },
        fix: (fixer) => fixer.replaceText(source, `${source.raw[0]}${appPath}${source.raw[0]}`),
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => isModuleCall(node) && check(node.arguments[0]),
    };
  },
};

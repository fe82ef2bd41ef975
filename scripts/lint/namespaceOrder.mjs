// A lint rule that keeps the library's namespaces importing one way: a module of a namespace
// may import modules of the namespaces below it in `NAMESPACE_ORDER`, never of those above.
import path from 'node:path';

/** The library's namespaces, lowest first. */
export const NAMESPACE_ORDER = [
  'core',
  'gdm',
  'sfs',
  'carto',
  'widget',
  'control',
  'render',
  'cat',
  'interact',
  'draw',
  'them',
  'plot',
  'basic',
  'advan',
  'analyst',
  'ani',
  'tour',
  'zorv',
];

const LIBRARY = path.join('src', 'library');

/** The namespace and the path inside the library of a file or an import target, or null. */
function place(file) {
  const inside = path.relative(path.resolve(LIBRARY), path.resolve(file));
  if (inside.startsWith('..') || path.isAbsolute(inside)) return null;
  const parts = inside.split(path.sep);
  if (parts.length < 2 || !NAMESPACE_ORDER.includes(parts[0])) return null;
  return { namespace: parts[0], path: parts.join('/') };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A library namespace imports only the namespaces below it.' },
    messages: {
      upward: 'The namespace "{{from}}" may not import from "{{to}}", which is above it ({{order}}).',
    },
    schema: [],
  },
  create(context) {
    const from = place(context.filename);
    if (!from) return {};
    const rank = (namespace) => NAMESPACE_ORDER.indexOf(namespace);
    function check(node) {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = place(path.resolve(path.dirname(context.filename), source.value));
      if (!to || rank(to.namespace) <= rank(from.namespace)) return;
      context.report({
        node: source,
        messageId: 'upward',
        data: { from: from.namespace, to: to.namespace, order: NAMESPACE_ORDER.join(' < ') },
      });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/** The plugin holding the rule, as a flat-config `plugins` entry. */
export const namespaceOrderPlugin = { rules: { 'namespace-order': rule } };

// The app's layers, lowest first. A module may import from its own layer and from those below it.
import { dirname, relative, resolve, sep } from 'node:path';

export const layerOrder = [
  'assets',
  'docs_format',
  'lib',
  'class_data',
  'settings',
  'links',
  'markup',
  'theme',
  'search',
  'services',
  'components',
  'screens',
  'app',
];

/** The layer of a file under `srcRoot`: its first folder, or the entry (above every layer) for a file at the root. */
function layerOf(srcRoot, file) {
  const parts = relative(srcRoot, file).split(sep);
  if (parts[0] === '..') return undefined;
  return parts.length === 1 ? 'entry' : parts[0];
}

function rankOf(layer) {
  return layer === 'entry' ? layerOrder.length : layerOrder.indexOf(layer);
}

/** @type {import('eslint').Rule.RuleModule} */
const noUpwardImport = {
  meta: {
    type: 'problem',
    docs: { description: 'an app module imports only from its own layer or the layers below it' },
    schema: [{ type: 'object', properties: { srcRoot: { type: 'string' } }, required: ['srcRoot'], additionalProperties: false }],
    messages: {
      upward: '{{from}} may not import from {{to}}, a layer above it (layers, lowest first: {{order}}).',
      unknown: '"{{to}}" is no layer of the app; name it in tools/lint/layers.js.',
      outside: 'An app module may not import from outside the app folder ({{path}}).',
    },
  },
  create(context) {
    const srcRoot = resolve(context.options[0].srcRoot);
    const file = context.filename;
    const from = layerOf(srcRoot, file);
    if (from === undefined) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = resolve(dirname(file), source);
      const to = layerOf(srcRoot, target);
      if (to === undefined) {
        context.report({ node, messageId: 'outside', data: { path: source } });
      } else if (rankOf(to) < 0) {
        context.report({ node, messageId: 'unknown', data: { to } });
      } else if (rankOf(from) >= 0 && rankOf(to) > rankOf(from)) {
        context.report({ node, messageId: 'upward', data: { from, to, order: layerOrder.join(' < ') } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export const layersPlugin = { rules: { 'no-upward-import': noUpwardImport } };

// Who may import what: each folder of src/ is a layer that names the layers it may use, and a few
// files (zones) have lists of their own, of files and folders.
import { dirname, relative, resolve, sep } from 'node:path';

/** Per layer, the other layers it may import from; a layer may always import from itself. `entry` is a file at the root of src/ (main.tsx). */
export const layers = {
  assets: [],
  docs_format: [],
  lib: ['docs_format'],
  class_data: ['docs_format', 'lib', 'markup'],
  settings: ['docs_format', 'lib', 'class_data'],
  csharp: ['docs_format', 'class_data'],
  links: ['docs_format', 'lib'],
  markup: [],
  theme: ['lib'],
  search: ['docs_format', 'lib', 'class_data', 'links', 'csharp'],
  services: ['lib', 'class_data', 'settings', 'links', 'search', 'csharp'],
  components: ['docs_format', 'lib', 'class_data', 'links', 'markup', 'theme', 'services', 'csharp'],
  screens: ['assets', 'docs_format', 'lib', 'class_data', 'settings', 'links', 'markup', 'theme', 'search', 'services', 'components', 'csharp'],
  app: ['docs_format', 'lib', 'settings', 'links', 'theme', 'services', 'components', 'screens'],
  entry: ['docs_format', 'lib', 'theme', 'components', 'app'],
};

/**
 * Files whose imports of the app's modules (and, where `packages` is given, of packages) are held
 * to a list of files and folders (ending in /) of their own, in place of their layer's list. Paths
 * are from the project's folder.
 */
export const zones = [
  {
    // A Web Worker: it has no DOM, and React, MUI or the services would only make its bundle bigger.
    name: 'src/class_data/class_xml_worker.ts',
    files: ['src/class_data/class_xml_worker.ts'],
    mayImport: ['src/class_data/class_content.ts', 'src/class_data/xml_dom.ts', 'src/lib/assets.ts', 'src/lib/debug_log.ts'],
    packages: ['@xmldom/xmldom'],
  },
  {
    // The importer, the bench and the build helpers share with the app only the docs contract, what reads and writes the docs, the bench's preference keys, and the class list's first screen the build writes into the page.
    name: 'tools/',
    files: ['tools/'],
    mayImport: [
      'src/docs_format/',
      'src/class_data/class_content.ts',
      'src/class_data/class_xml_worker.ts',
      'src/class_data/xml_dom.ts',
      'src/class_data/method.ts',
      'src/class_data/method_argument.ts',
      'src/search/name_index_builder.ts',
      'src/search/full_text_build.ts',
      'src/search/full_text.ts',
      'src/search/described_items.ts',
      'src/markup/plain_text.ts',
      'src/settings/preference_keys.ts',
      'src/links/page_addresses.ts',
      'src/theme/colors.ts',
      'src/lib/element_description.ts',
      'src/screens/class_select/class_list_title.ts',
      'src/screens/class_select/first_screen_dom.ts',
      'src/screens/class_select/first_screen_rows.ts',
      'src/screens/class_select/first_screen_sprites.ts',
    ],
  },
];

/** A path from the project's folder, with / between folders, or undefined outside it. */
function projectPath(root, file) {
  const path = relative(root, file).split(sep).join('/');
  return path.startsWith('../') ? undefined : path;
}

/** Whether `path` is the file `entry` names (with or without its extension) or lies in the folder it names. */
function isCovered(entry, path) {
  if (entry.endsWith('/')) return path.startsWith(entry);
  return path === entry || path === entry.replace(/\.[jt]sx?$/, '');
}

const isPackageIn = (packages, source) => packages.some((name) => source === name || source.startsWith(`${name}/`));

const zoneList = (zone) => [...zone.mayImport, ...(zone.packages ?? [])].join(', ');

/** The layer of a path from the project's folder: its first folder in src/, or the entry for a file at the root of src/. */
function layerOf(path) {
  if (path === undefined || !path.startsWith('src/')) return undefined;
  const parts = path.split('/');
  return parts.length === 2 ? 'entry' : parts[1];
}

/** @type {import('eslint').Rule.RuleModule} */
const allowedImports = {
  meta: {
    type: 'problem',
    docs: { description: "an app module imports only from the layers its layer's list names; a zone's files only from their zone's list" },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, required: ['root'], additionalProperties: false }],
    messages: {
      notAllowed: '{{from}} may not import from {{to}}; {{from}} may import from: {{allowed}}.',
      unknown: '"{{to}}" is no layer of the app; name it in tools/lint/layers.js.',
      outside: 'An app module may not import from outside the app folder ({{path}}).',
    },
  },
  create(context) {
    const root = resolve(context.options[0].root);
    const file = context.filename;
    const path = projectPath(root, file);
    if (path === undefined) return {};
    const from = layerOf(path);
    const zone = zones.find((candidate) => candidate.files.some((entry) => isCovered(entry, path)));
    if (from === undefined && zone === undefined) return {};
    const check = (node, source) => {
      if (typeof source !== 'string') return;
      if (!source.startsWith('.')) {
        if (zone?.packages !== undefined && !isPackageIn(zone.packages, source)) {
          context.report({ node, messageId: 'notAllowed', data: { from: zone.name, to: source, allowed: zoneList(zone) } });
        }
        return;
      }
      // A query (as in "?url") names how the bundler loads a file, not another file.
      const target = projectPath(root, resolve(dirname(file), source.replace(/\?.*$/, '')));
      const to = layerOf(target);
      if (from !== undefined && to === undefined) {
        context.report({ node, messageId: 'outside', data: { path: source } });
      } else if (to !== undefined && !Object.hasOwn(layers, to)) {
        context.report({ node, messageId: 'unknown', data: { to } });
      } else if (zone !== undefined) {
        if (to !== undefined && !zone.mayImport.some((entry) => isCovered(entry, target))) {
          context.report({ node, messageId: 'notAllowed', data: { from: zone.name, to: target, allowed: zoneList(zone) } });
        }
      } else if (to !== from && Object.hasOwn(layers, from) && !layers[from].includes(to)) {
        context.report({ node, messageId: 'notAllowed', data: { from, to, allowed: [...layers[from], from].join(', ') } });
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

export const layersPlugin = { rules: { 'allowed-imports': allowedImports } };

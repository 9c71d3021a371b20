import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { parseClassIndex } from '../../src/docs_format/class_index.ts';
import { ConfigContent } from '../../src/docs_format/config_content.ts';
import { classIndexPath, configPath } from '../../src/docs_format/docs_paths.ts';
import type { ElementDescription } from '../../src/lib/element_description.ts';
import { classListTitle } from '../../src/screens/class_select/class_list_title.ts';
import { branchesAttribute, builtBranchAttribute, firstScreenId } from '../../src/screens/class_select/first_screen_dom.ts';
import { firstRows, firstRowsList } from '../../src/screens/class_select/first_screen_rows.ts';
import { elementHtml } from './element_html.ts';
import { firstScreenSprites } from '../../src/screens/class_select/first_screen_sprites.ts';

const require = createRequire(import.meta.url);

/** The drawing of one of the toolkit's icons, as its package ships it. */
function toolkitIconPath(name: string): string {
  const source = readFileSync(require.resolve(`@mui/icons-material/${name}`), 'utf8');
  const path = /\bd: "([^"]+)"/.exec(source)?.[1];
  if (path === undefined) throw new Error(`no drawing found in the toolkit's icon ${name}`);
  return path;
}

/** A button of the bar: drawn, but off until the app is up. */
function barButton(label: string, icon: string, titled: boolean): ElementDescription {
  return {
    tag: 'button',
    attributes: { type: 'button', class: 'first-screen-button', 'aria-label': label, ...(titled && { title: label }), disabled: '' },
    children: [
      {
        tag: 'svg',
        attributes: { focusable: 'false', 'aria-hidden': 'true', viewBox: '0 0 24 24' },
        children: [{ tag: 'path', attributes: { d: toolkitIconPath(icon) } }],
      },
    ],
  };
}

/** The class list's first screen for `branch`, of which `branches` are configured: its title bar and first rows. */
function firstScreenDescription(config: ConfigContent, branch: string, entries: Parameters<typeof firstRows>[0]): ElementDescription {
  return {
    tag: 'div',
    attributes: { id: firstScreenId, class: 'first-screen', [builtBranchAttribute]: branch, [branchesAttribute]: config.branches.join(' ') },
    children: [
      firstScreenSprites(branch, config.iconSpriteHashes.get(branch)),
      {
        tag: 'header',
        attributes: { class: 'first-screen-bar' },
        children: [
          {
            tag: 'div',
            attributes: { class: 'first-screen-toolbar' },
            children: [
              barButton('Open navigation menu', 'Menu', false),
              { tag: 'h1', attributes: { class: 'first-screen-title' }, children: [classListTitle(branch)] },
              barButton('Filter classes shown on the list', 'FilterAltOutlined', true),
              barButton('Search', 'Search', true),
            ],
          },
        ],
      },
      {
        tag: 'div',
        attributes: { role: 'list', 'aria-label': 'Classes', class: 'first-screen-list' },
        children: [firstRowsList(firstRows(entries, branch), entries.length)],
      },
    ],
  };
}

/** The first screen of the default branch, the newest configured, read from the imported docs in `docsFolder`. */
export function firstScreenHtml(docsFolder: string): string {
  const read = (path: string) => JSON.parse(readFileSync(join(docsFolder, path), 'utf8')) as unknown;
  const config = ConfigContent.fromJson(read(configPath));
  const { branches } = config;
  const branch = branches.at(-1);
  if (branch === undefined) throw new Error(`no branch is configured in ${join(docsFolder, configPath)}`);
  return elementHtml(firstScreenDescription(config, branch, parseClassIndex(read(classIndexPath(branch)))));
}

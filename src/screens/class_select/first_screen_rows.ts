import type { ClassIndexEntry } from '../../docs_format/class_index';
import type { IconCell } from '../../docs_format/icon_sprite';
import { Inheritance } from '../../docs_format/inheritance';
import { ClassNodeType, nodeTypesOf, tagName } from '../../class_data/node_type';
import { firstScreenIcon } from '../../components/icon_picture';
import { nodeTagFill } from '../../components/node_tag_fill';
import { getSpacedClassName } from '../../components/spaced_class_name';
import { compareCodeUnits } from '../../lib/compare';
import type { ElementDescription } from '../../lib/element_description';
import { NameSpelling } from '../../lib/name_spelling';
import { classRowHeight } from './class_row_height';

/** A row of the class list as the page draws it before the app: what the app's first drawing of it shows. */
export interface FirstRow {
  readonly name: string;
  /** Its icon's cell of the branch's sprite. */
  readonly svgCell: IconCell | undefined;
  readonly nodeType: ClassNodeType;
  readonly deprecated: boolean;
}

/** Enough rows for a tall phone's screen. */
const firstRowCount = 20;

/** The first `count` rows of the class list of a branch's index, unfiltered, in the list's order. */
export function firstRows(entries: readonly ClassIndexEntry[], branch: string, count = firstRowCount): FirstRow[] {
  const nodeTypes = nodeTypesOf(new Inheritance(entries.map((entry) => ({ name: entry.class_name, parent: entry.inherits ?? undefined }))), branch);
  return [...entries]
    .sort((a, b) => compareCodeUnits(a.class_name, b.class_name))
    .slice(0, count)
    .map((entry) => ({
      name: entry.class_name,
      svgCell: entry.svg_cell,
      nodeType: nodeTypes.get(entry.class_name) ?? ClassNodeType.None,
      deprecated: entry.deprecated === true,
    }));
}

/** The attribute that names a row's class, for a tap made before the app is up. */
export const firstRowClassAttribute = 'data-class-name';

/** The list of rows, as the app's list draws its first screenful: `total` rows in all, these first. */
export function firstRowsList(rows: readonly FirstRow[], total: number): ElementDescription {
  return {
    tag: 'div',
    attributes: { style: `height: ${rows.length * classRowHeight}px; position: relative;` },
    children: rows.map((row, i) => listItem(row, i, total)),
  };
}

function listItem(row: FirstRow, index: number, total: number): ElementDescription {
  return {
    tag: 'div',
    attributes: {
      role: 'listitem',
      'aria-setsize': String(total),
      'aria-posinset': String(index + 1),
      style: `position: absolute; top: 0px; left: 0px; width: 100%; height: ${classRowHeight}px; overflow: hidden; transform: translateY(${index * classRowHeight}px);`,
    },
    children: [rowButton(row, index === 0)],
  };
}

function rowButton(row: FirstRow, tabStop: boolean): ElementDescription {
  const spelling = new NameSpelling(row.name);
  const children: ElementDescription[] = [
    { tag: 'span', attributes: { class: 'class-row-icon' }, children: [firstScreenIcon(row.svgCell)] },
    {
      tag: 'span',
      attributes: { 'aria-hidden': 'true', class: 'class-row-name', elementtiming: 'class-row', style: 'font-size: 16px;' },
      children: [row.name],
    },
  ];
  if (spelling.isLookAlike) {
    children.push(mark('look-alike', 'look-alike', { title: spelling.reason, 'aria-label': `look-alike name ${spelling.reason}` }));
  }
  if (row.deprecated) children.push(mark('deprecated', 'deprecated'));
  if (row.nodeType !== ClassNodeType.None) {
    children.push({
      tag: 'span',
      attributes: { 'aria-hidden': 'true', class: 'node-tag', style: `background-color: ${nodeTagFill(row.nodeType)};` },
      children: [tagName[row.nodeType]],
    });
  }
  return {
    tag: 'div',
    attributes: {
      class: 'class-row',
      role: 'button',
      tabindex: tabStop ? '0' : '-1',
      'aria-label': getSpacedClassName(row.name),
      'aria-description': 'Read class detail',
      [firstRowClassAttribute]: row.name,
    },
    children,
  };
}

/** A row's mark, drawn as the toolkit draws a small outlined chip. */
function mark(kind: 'deprecated' | 'look-alike', label: string, attributes: Record<string, string> = {}): ElementDescription {
  return {
    tag: 'div',
    attributes: { ...attributes, class: `first-screen-mark first-screen-mark-${kind}` },
    children: [{ tag: 'span', attributes: { class: 'first-screen-mark-label' }, children: [label] }],
  };
}

import type { Annotation } from '../../class_data/annotation';
import type { Constant } from '../../class_data/constant';
import type { Member } from '../../class_data/member';
import type { Method } from '../../class_data/method';
import type { MethodArgument } from '../../class_data/method_argument';
import type { Signal } from '../../class_data/signal';
import type { ThemeItem } from '../../class_data/theme_item';
import { ItemKind } from '../../docs_format/item_kinds';
import { enumValueName } from '../../links/link_target';
import type { ListedItem } from './class_items';
import type { EnumRow } from './class_enums_state';
import { classFileSpelling, type OverviewSpelling } from './overview_spelling';

/** One line of an item tab's overview: the item's card at `position`, in plain text. */
export interface OverviewRow {
  /** The place of the item's card in the tab's list of cards. */
  readonly position: number;
  /** The name a link to the item gives, as the class file spells it. */
  readonly linkName: string;
  /** Before the name: a type, a return type or an enumeration; empty for none. */
  readonly type: string;
  readonly name: string;
  /** After the name: the arguments in parentheses, or " = " and a default or value; empty for none. */
  readonly detail: string;
}

/** An enumeration named with the shown class is written without it, as its cards do. */
function ownType(type: string | undefined, enumType: string | undefined, className: string): string {
  const shown = enumType !== undefined && enumType !== '' ? enumType : (type ?? '');
  return shown.startsWith(`${className}.`) ? shown.slice(className.length + 1) : shown;
}

function assigned(value: string | undefined): string {
  return value === undefined || value === '' ? '' : ` = ${value}`;
}

function argumentsText(args: readonly MethodArgument[], vararg: boolean, className: string, spelling: OverviewSpelling): string {
  const parts = args.map(
    (argument) =>
      `${spelling.itemName(argument.name ?? '')}: ${spelling.typeName(ownType(argument.type, argument.enumType, className))}${assigned(argument.defaultValue)}`,
  );
  if (vararg) parts.push('...');
  return `(${parts.join(', ')})`;
}

type RowText = Omit<OverviewRow, 'position' | 'linkName'>;

function memberText(member: Member, className: string, spelling: OverviewSpelling): RowText {
  const type = ownType(member.type, member.enumType, className);
  return { type: spelling.typeName(type), name: spelling.itemName(member.name ?? ''), detail: assigned(member.defaultValue) };
}

function themeItemText(themeItem: ThemeItem, spelling: OverviewSpelling): RowText {
  return { type: spelling.typeName(themeItem.type ?? ''), name: spelling.itemName(themeItem.name ?? ''), detail: assigned(themeItem.defaultValue) };
}

function methodText(method: Method, className: string, spelling: OverviewSpelling): RowText {
  const returned = ownType(method.returnValue?.type, method.returnValue?.enumType, className);
  return {
    type: spelling.typeName(returned === '' ? 'void' : returned),
    name: spelling.itemName(method.name ?? ''),
    detail: argumentsText(method.arguments, method.qualifiers.includes('vararg'), className, spelling),
  };
}

function callText(item: Signal | Annotation, vararg: boolean, className: string, spelling: OverviewSpelling): RowText {
  return { type: '', name: spelling.itemName(item.name ?? ''), detail: argumentsText(item.arguments, vararg, className, spelling) };
}

function constantText(constant: Constant, spelling: OverviewSpelling): RowText {
  return { type: '', name: spelling.itemName(constant.name ?? ''), detail: assigned(constant.value) };
}

function rowText(item: ListedItem, kind: ItemKind, className: string, spelling: OverviewSpelling): RowText {
  switch (kind) {
    case ItemKind.Member:
      return memberText(item as Member, className, spelling);
    case ItemKind.ThemeItem:
      return themeItemText(item as ThemeItem, spelling);
    case ItemKind.Method:
    case ItemKind.Constructor:
    case ItemKind.Operator:
      return methodText(item as Method, className, spelling);
    case ItemKind.Signal:
      return callText(item as Signal, false, className, spelling);
    case ItemKind.Annotation:
      return callText(item as Annotation, (item as Annotation).qualifiers.includes('vararg'), className, spelling);
    default:
      return constantText(item as Constant, spelling);
  }
}

/** The overview of a tab of `kind`: one row per card, in the cards' order. */
export function overviewRows(
  items: readonly ListedItem[],
  kind: ItemKind,
  className: string,
  spelling: OverviewSpelling = classFileSpelling,
): OverviewRow[] {
  return items.map((item, position) => ({ position, linkName: item.name ?? '', ...rowText(item, kind, className, spelling) }));
}

/** The overview of the Enums tab: one row per value, under its enumeration's name, in the tab's order. */
export function enumOverviewRows(rows: readonly EnumRow[], spelling: OverviewSpelling = classFileSpelling): OverviewRow[] {
  let enumName = '';
  return rows.map((row, position) => {
    enumName = row.header ?? enumName;
    const valueName = row.constant.name ?? '';
    return {
      position,
      linkName: enumValueName(enumName, valueName),
      type: spelling.typeName(enumName),
      name: spelling.itemName(valueName),
      detail: assigned(row.constant.value),
    };
  });
}

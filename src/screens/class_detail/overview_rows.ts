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
import type { CSharpNames } from '../../csharp/csharp_names';
import { csharpArgumentsText, csharpSignature } from '../../csharp/csharp_signature';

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

function argumentsText(args: readonly MethodArgument[], vararg: boolean, className: string): string {
  const parts = args.map(
    (argument) => `${argument.name ?? ''}: ${ownType(argument.type, argument.enumType, className)}${assigned(argument.defaultValue)}`,
  );
  if (vararg) parts.push('...');
  return `(${parts.join(', ')})`;
}

type RowText = Omit<OverviewRow, 'position' | 'linkName'>;

function memberText(member: Member, className: string): RowText {
  return { type: ownType(member.type, member.enumType, className), name: member.name ?? '', detail: assigned(member.defaultValue) };
}

function themeItemText(themeItem: ThemeItem): RowText {
  return { type: themeItem.type ?? '', name: themeItem.name ?? '', detail: assigned(themeItem.defaultValue) };
}

function methodText(method: Method, className: string): RowText {
  const returned = ownType(method.returnValue?.type, method.returnValue?.enumType, className);
  return {
    type: returned === '' ? 'void' : returned,
    name: method.name ?? '',
    detail: argumentsText(method.arguments, method.qualifiers.includes('vararg'), className),
  };
}

function callText(item: Signal | Annotation, vararg: boolean, className: string): RowText {
  return { type: '', name: item.name ?? '', detail: argumentsText(item.arguments, vararg, className) };
}

function constantText(constant: Constant): RowText {
  return { type: '', name: constant.name ?? '', detail: assigned(constant.value) };
}

function rowText(item: ListedItem, kind: ItemKind, className: string): RowText {
  switch (kind) {
    case ItemKind.Member:
      return memberText(item as Member, className);
    case ItemKind.ThemeItem:
      return themeItemText(item as ThemeItem);
    case ItemKind.Method:
    case ItemKind.Constructor:
    case ItemKind.Operator:
      return methodText(item as Method, className);
    case ItemKind.Signal:
      return callText(item as Signal, false, className);
    case ItemKind.Annotation:
      return callText(item as Annotation, (item as Annotation).qualifiers.includes('vararg'), className);
    default:
      return constantText(item as Constant);
  }
}

/**
 * A row as the C# view's cards write the item: methods and signals in C# form, properties and
 * constants by their C# names; the kinds the bindings lack keep their own form, their types named as C# does.
 */
function csharpRowText(item: ListedItem, kind: ItemKind, className: string, names: CSharpNames): RowText {
  const name = item.name ?? '';
  switch (kind) {
    case ItemKind.Method:
    case ItemKind.Signal: {
      const method = item as Method | Signal;
      const signature = csharpSignature(names, {
        kind: kind === ItemKind.Method ? 'method' : 'signal',
        className,
        name,
        arguments: method.arguments,
        returnValue: 'returnValue' in method ? method.returnValue : undefined,
        vararg: 'qualifiers' in method && method.qualifiers.includes('vararg'),
      });
      return { type: signature.returnType?.text ?? '', name: signature.name, detail: csharpArgumentsText(signature) };
    }
    case ItemKind.Member: {
      const member = item as Member;
      const type = member.enumType !== undefined && member.enumType !== '' ? names.enumType(member.enumType) : names.type(member.type ?? '');
      const value = member.defaultValue === undefined ? undefined : names.defaultValue(member.defaultValue, member.enumType);
      return { type, name: names.member(name), detail: assigned(value) };
    }
    case ItemKind.Constant:
      return { ...constantText(item as Constant), name: names.constant(name) };
    default: {
      const text = rowText(item, kind, className);
      return { ...text, type: text.type === '' ? '' : names.type(text.type) };
    }
  }
}

/** The overview of a tab of `kind`: one row per card, in the cards' order; named as the C# bindings do when `csharp` is given. */
export function overviewRows(items: readonly ListedItem[], kind: ItemKind, className: string, csharp?: CSharpNames): OverviewRow[] {
  return items.map((item, position) => ({
    position,
    linkName: item.name ?? '',
    ...(csharp === undefined ? rowText(item, kind, className) : csharpRowText(item, kind, className, csharp)),
  }));
}

/** The overview of the Enums tab: one row per value, under its enumeration's name, in the tab's order. */
export function enumOverviewRows(rows: readonly EnumRow[], className: string, csharp?: CSharpNames): OverviewRow[] {
  let enumName = '';
  return rows.map((row, position) => {
    enumName = row.header ?? enumName;
    const valueName = row.constant.name ?? '';
    return {
      position,
      linkName: enumValueName(enumName, valueName),
      type: csharp === undefined ? enumName : csharp.enumName(className, enumName),
      name: csharp === undefined ? valueName : csharp.enumValue(className, enumName, valueName),
      detail: assigned(row.constant.value),
    };
  });
}

import type { ClassContent } from '../../class_data/class_content';
import type { Constant } from '../../class_data/constant';
import type { MethodArgument } from '../../class_data/method_argument';
import type { CSharpNames } from '../../csharp/csharp_names';
import { ItemKind } from '../../docs_format/item_kinds';
import type { LinkTarget } from '../../links/link_target';
import { plainTextOf } from '../../markup/plain_text';

/** What a row tells of a hit beyond its name, from its class's record once read. */
export interface HitDetail {
  /** Before the name: a type or a return type; empty for none. */
  readonly type: string;
  /** After the name: the arguments' names in brackets, or " = " and a value; empty for none. */
  readonly after: string;
  /** The first line of the brief (a class) or of the description (an item), without markup; empty for none. */
  readonly line: string;
}

const noDetail: HitDetail = { type: '', after: '', line: '' };

/** Only the start of a text is read for its first line: a row shows no more. */
const readLength = 240;

/** The first line of a description with words, without markup: only its start is parsed, whole, so a block's tags meet. */
export function firstLineOf(markup: string): string {
  const text = markup.trimStart();
  const lines = plainTextOf(text.slice(0, readLength)).split('\n');
  const found = lines.findIndex((line) => line.trim() !== '');
  if (found < 0) return '';
  const line = (lines[found] ?? '').replace(/\s+/g, ' ').trim();
  // The last line read may go on past what was read.
  return found === lines.length - 1 && text.length > readLength ? `${line}…` : line;
}

/** Names a type as the row's view does. */
type TypeNamer = (type: string | undefined, enumType: string | undefined) => string;

/** An enumeration of the hit's own class is written without it, as the class page's overview does. */
function gdscriptTypes(className: string): TypeNamer {
  return (type, enumType) => {
    const shown = enumType !== undefined && enumType !== '' ? enumType : (type ?? '');
    return shown.startsWith(`${className}.`) ? shown.slice(className.length + 1) : shown;
  };
}

function csharpTypes(names: CSharpNames): TypeNamer {
  return (type, enumType) => (enumType !== undefined && enumType !== '' ? names.enumType(enumType) : names.type(type ?? ''));
}

function argumentNames(args: readonly MethodArgument[], vararg: boolean, csharp: CSharpNames | undefined): string {
  const names = args.map(({ name = '' }) => (csharp === undefined ? name : csharp.argument(name)));
  if (vararg) names.push('...');
  return `(${names.join(', ')})`;
}

const assigned = (value: string | undefined) => (value === undefined || value === '' ? '' : ` = ${value}`);

const named = <T extends { readonly name: string | undefined }>(items: readonly T[], name: string) => items.find((item) => item.name === name);

function enumValue(constants: readonly Constant[], itemName: string): Constant | undefined {
  const dot = itemName.indexOf('.');
  const enumName = itemName.slice(0, dot);
  const name = itemName.slice(dot + 1);
  return constants.find((constant) => constant.enumName === enumName && constant.name === name);
}

/** What a row shows of `hit` beyond its name, from its class's read record; none for an item the record lacks. */
export function hitDetail(record: ClassContent, hit: LinkTarget, csharp?: CSharpNames): HitDetail | undefined {
  const typeOf = csharp === undefined ? gdscriptTypes(hit.className) : csharpTypes(csharp);
  const name = hit.itemName;
  switch (hit.kind) {
    case ItemKind.Class:
      return { ...noDetail, line: firstLineOf(record.briefDescription ?? '') };
    case ItemKind.Method:
    case ItemKind.Operator:
    case ItemKind.Constructor: {
      const list = hit.kind === ItemKind.Method ? record.methods : hit.kind === ItemKind.Operator ? record.operators : record.constructors;
      const method = named(list, name);
      if (method === undefined) return undefined;
      const returned = typeOf(method.returnValue?.type, method.returnValue?.enumType);
      return {
        type: hit.kind === ItemKind.Constructor ? '' : returned === '' ? 'void' : returned,
        after: argumentNames(method.arguments, method.qualifiers.includes('vararg'), csharp),
        line: firstLineOf(method.description),
      };
    }
    case ItemKind.Signal:
    case ItemKind.Annotation: {
      const annotation = hit.kind === ItemKind.Annotation ? named(record.annotations, name) : undefined;
      const item = hit.kind === ItemKind.Annotation ? annotation : named(record.signals, name);
      if (item === undefined) return undefined;
      const vararg = annotation?.qualifiers.includes('vararg') ?? false;
      return { type: '', after: argumentNames(item.arguments, vararg, csharp), line: firstLineOf(item.description) };
    }
    case ItemKind.Member: {
      const member = named(record.members, name);
      return member && { type: typeOf(member.type, member.enumType), after: '', line: firstLineOf(member.description) };
    }
    case ItemKind.ThemeItem: {
      const item = named(record.themeItems, name);
      return item && { type: typeOf(item.type, undefined), after: '', line: firstLineOf(item.description) };
    }
    case ItemKind.Constant: {
      const constant = record.constants.find((each) => each.name === name && (each.enumName ?? '') === '');
      return constant && { type: '', after: assigned(constant.value), line: firstLineOf(constant.description) };
    }
    case ItemKind.Enum: {
      // An enumeration's own hit ("Mode:.MODE_A") has no text of its own.
      if (name.includes(':') || !name.includes('.')) return noDetail;
      const value = enumValue(record.constants, name);
      return value && { type: '', after: assigned(value.value), line: firstLineOf(value.description) };
    }
  }
}

/** How many details are kept before they are made again: a long session's typing stays small. */
const keptDetails = 4000;

/**
 * The details of the hits drawn, each made once: a key press finds those of the rows it draws
 * again kept, and parses no markup for them. A hit whose class is not read yet has none, and is
 * looked at again when next drawn.
 */
export class HitDetails {
  private readonly made = new Map<string, HitDetail>();

  constructor(
    private readonly recordOf: (className: string) => ClassContent | undefined,
    private readonly csharp: CSharpNames | undefined,
  ) {}

  of(hit: LinkTarget): HitDetail | undefined {
    const key = `${hit.kind}\n${hit.className}\n${hit.itemName}`;
    const kept = this.made.get(key);
    if (kept !== undefined) return kept;
    const record = this.recordOf(hit.className);
    if (record === undefined) return undefined;
    const detail = hitDetail(record, hit, this.csharp) ?? noDetail;
    if (this.made.size >= keptDetails) this.made.clear();
    this.made.set(key, detail);
    return detail;
  }
}

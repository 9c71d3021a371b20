import type { LinkTarget } from '../../links/link_target';
import { ItemKind } from '../../docs_format/item_kinds';
import type { ClassContent } from '../../class_data/class_content';
import type { Constant } from '../../class_data/constant';
import { isEnumValue } from './class_items';
import { compareCodeUnits } from '../../lib/compare';
import { integerValueOf } from './enum_value_order';
import { LinkedPageState, type PageOptions } from './linked_page_state';

/** One list position of the Enums page: a value, under its enumeration's header when it is the first. */
export interface EnumRow {
  /** The enumeration's name, on the row of its first (lowest) value only. */
  readonly header: string | undefined;
  /** On the header row: the enumeration is one of flags, which combine. */
  readonly flags: boolean;
  readonly constant: Constant;
  /** The full-width divider that closes an enumeration of two or more values. */
  readonly appendDivider: boolean;
}

/** The Enums page: enumeration values grouped by enumeration, names in code-unit order, values by integer value. */
export class ClassEnumsState extends LinkedPageState {
  /** Distinct enumeration names, each at its first appearance; sorted at each build. */
  readonly enumNames: string[];
  enumRows: EnumRow[] = [];
  /** Entry p names the value shown at position p. */
  rowValueNames: string[] = [];

  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, ItemKind.Enum, options);
    this.enumNames = [...new Set(classContent.constants.filter(isEnumValue).map((constant) => constant.enumName ?? ''))];
  }

  get hasItems(): boolean {
    return this.getPositionCount() > 0;
  }

  getPositionCount(): number {
    return this.classContent.constants.filter(isEnumValue).length;
  }

  buildEnums(): void {
    this.enumRows = [];
    this.rowValueNames = [];
    this.enumNames.sort(compareCodeUnits);
    for (const enumName of this.enumNames) {
      const values = this.classContent.constants
        .filter((constant) => constant.enumName === enumName)
        .map((constant) => ({ constant, value: integerValueOf(constant.value) }))
        .sort((a, b) => (a.value === b.value ? 0 : a.value < b.value ? -1 : 1))
        .map(({ constant }) => constant);
      const flags = values.some((constant) => constant.isBitfield);
      values.forEach((constant, i) => {
        const last = values.length > 1 && i === values.length - 1;
        this.enumRows.push({ header: i === 0 ? enumName : undefined, flags: i === 0 && flags, constant, appendDivider: last });
        this.rowValueNames.push(constant.name ?? '');
      });
    }
  }

  /**
   * A link names an enumeration by its whole name, which may hold a dot ("Variant.Type"), or a
   * value by its own name or as "Enumeration.VALUE": then the last piece counts. A name that is
   * no value but an enumeration's (a type that names it) is its header.
   */
  positionOf(arg: LinkTarget): number | undefined {
    if (!this.isForThisPage(arg)) return undefined;
    const named = this.enumRows.findIndex((row) => row.header === arg.itemName);
    if (named >= 0) return named;
    const target = arg.itemName.split('.').at(-1) ?? '';
    if (target === '') return undefined;
    const position = this.rowValueNames.indexOf(target);
    if (position >= 0) return position;
    const header = this.enumRows.findIndex((row) => row.header === target);
    return header < 0 ? undefined : header;
  }
}

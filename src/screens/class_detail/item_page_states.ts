import type { LinkTarget } from '../../links/link_target';
import { ItemKind } from '../../docs_format/item_kinds';
import type { Annotation } from '../../class_data/annotation';
import type { ClassContent } from '../../class_data/class_content';
import type { Constant } from '../../class_data/constant';
import type { Member } from '../../class_data/member';
import type { Method } from '../../class_data/method';
import type { Signal } from '../../class_data/signal';
import type { ThemeItem } from '../../class_data/theme_item';
import type { Preference } from '../../settings/preference';
import { plainConstantsOf } from './class_items';
import { LinkedPageState, type PageOptions } from './linked_page_state';

interface Named {
  readonly name: string | undefined;
}

/** An item page: one card per item in document order; a link finds the first item of its exact name. */
export abstract class ItemPageState<T extends Named> extends LinkedPageState {
  abstract get items(): readonly T[];

  get hasItems(): boolean {
    return this.items.length > 0;
  }

  positionOf(arg: LinkTarget): number | undefined {
    if (!this.isForThisPage(arg)) return undefined;
    const index = this.items.findIndex((item) => item.name === arg.itemName);
    return index < 0 ? undefined : index;
  }
}

export interface MembersPageOptions extends PageOptions {
  darkTheme: Pick<Preference<boolean>, 'value'>;
}

export class ClassMembersState extends ItemPageState<Member> {
  /** Read once: the setter and getter texts keep their colour for the life of the page. */
  readonly isDarkTheme: boolean;

  constructor(classContent: ClassContent, options: MembersPageOptions) {
    super(classContent, ItemKind.Member, options);
    this.isDarkTheme = options.darkTheme.value;
  }

  get items(): readonly Member[] {
    return this.classContent.members;
  }
}

export class ClassMethodsState extends ItemPageState<Method> {
  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, ItemKind.Method, options);
  }

  get items(): readonly Method[] {
    return this.classContent.methods;
  }
}

export class ClassSignalsState extends ItemPageState<Signal> {
  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, ItemKind.Signal, options);
  }

  get items(): readonly Signal[] {
    return this.classContent.signals;
  }
}

export class ClassConstantsState extends ItemPageState<Constant> {
  /** Enumeration values are on the Enums page. */
  readonly plainConstants: readonly Constant[];

  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, ItemKind.Constant, options);
    this.plainConstants = plainConstantsOf(classContent);
  }

  get items(): readonly Constant[] {
    return this.plainConstants;
  }
}

export class ClassConstructorsState extends ItemPageState<Method> {
  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, ItemKind.Constructor, options);
  }

  get items(): readonly Method[] {
    return this.classContent.constructors;
  }
}

export class ClassOperatorsState extends ItemPageState<Method> {
  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, ItemKind.Operator, options);
  }

  get items(): readonly Method[] {
    return this.classContent.operators;
  }
}

/** The groups of theme items, in the editor's order, with their headers. */
const themeItemGroups: ReadonlyArray<[dataType: string, header: string]> = [
  ['color', 'Colors'],
  ['constant', 'Constants'],
  ['font', 'Fonts'],
  ['font_size', 'Font Sizes'],
  ['icon', 'Icons'],
  ['style', 'Styles'],
];

function groupRank(dataType: string | undefined): number {
  const rank = themeItemGroups.findIndex(([type]) => type === dataType);
  return rank < 0 ? themeItemGroups.length : rank;
}

/** Theme items grouped by data type in the editor's order, file order within a group; 3.2 files have no groups. */
export class ClassThemeItemsState extends ItemPageState<ThemeItem> {
  readonly grouped: readonly ThemeItem[];

  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, ItemKind.ThemeItem, options);
    this.grouped = [...classContent.themeItems].sort((a, b) => groupRank(a.dataType) - groupRank(b.dataType));
  }

  get items(): readonly ThemeItem[] {
    return this.grouped;
  }

  /** The header above the item at `position`: its group's, on the first item of a group. */
  headerAt(position: number): string | undefined {
    const dataType = this.grouped[position]?.dataType;
    if (dataType === undefined || this.grouped[position - 1]?.dataType === dataType) return undefined;
    return themeItemGroups.find(([type]) => type === dataType)?.[1] ?? dataType;
  }
}

export class ClassAnnotationsState extends ItemPageState<Annotation> {
  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, ItemKind.Annotation, options);
  }

  get items(): readonly Annotation[] {
    return this.classContent.annotations;
  }
}

import { PropertyType, type TapEventArg } from '../../links/tap_event_arg';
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

  positionOf(arg: TapEventArg): number | undefined {
    if (!this.isForThisPage(arg)) return undefined;
    const index = this.items.findIndex((item) => item.name === arg.fieldName);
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
    super(classContent, PropertyType.Member, options);
    this.isDarkTheme = options.darkTheme.value;
  }

  get items(): readonly Member[] {
    return this.classContent.members;
  }
}

export class ClassMethodsState extends ItemPageState<Method> {
  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, PropertyType.Method, options);
  }

  get items(): readonly Method[] {
    return this.classContent.methods;
  }
}

export class ClassSignalsState extends ItemPageState<Signal> {
  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, PropertyType.Signal, options);
  }

  get items(): readonly Signal[] {
    return this.classContent.signals;
  }
}

export class ClassConstantsState extends ItemPageState<Constant> {
  /** Enumeration values are on the Enums page. */
  readonly plainConstants: readonly Constant[];

  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, PropertyType.Constant, options);
    this.plainConstants = plainConstantsOf(classContent);
  }

  get items(): readonly Constant[] {
    return this.plainConstants;
  }
}

export class ClassThemeItemsState extends ItemPageState<ThemeItem> {
  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, PropertyType.ThemeItem, options);
  }

  get items(): readonly ThemeItem[] {
    return this.classContent.themeItems;
  }
}

export class ClassAnnotationsState extends ItemPageState<Annotation> {
  constructor(classContent: ClassContent, options: PageOptions) {
    super(classContent, PropertyType.Annotation, options);
  }

  get items(): readonly Annotation[] {
    return this.classContent.annotations;
  }
}

import type { ClassContent } from '../class_data/class_content';
import { ItemKind } from '../docs_format/item_kinds';
import { escapedKeyword } from './csharp_keywords';
import { csharpClassName, csharpType } from './csharp_types';
import type { CSharpDialect } from './dialect';
import { enumPrefixLength, withoutEnumPrefix } from './enum_prefix';
import { globalFunctionName } from './global_functions';
import { pascalToPascalCase, snakeToCamelCase, snakeToPascalCase } from './pascal_case';

/** What the names need of a class: its items, once its file is read. */
export type ClassItems = Pick<ClassContent, 'constants' | 'members' | 'methods' | 'signals'>;

/** The classes whose functions C# places in GD and Mathf: @GlobalScope, and in 3.x @GDScript, which held them. */
const globalFunctionClasses: Readonly<Record<CSharpDialect, ReadonlySet<string>>> = {
  4: new Set(['@GlobalScope']),
  3: new Set(['@GlobalScope', '@GDScript']),
};

// The bindings drop the whole "ERR_" from Error's values, which OK and FAILED lack.
const fixedPrefixes: ReadonlyMap<string, number> = new Map([['@GlobalScope.Error', 1]]);

/**
 * The names of a branch's classes and items as the engine's C# bindings write them. Where a
 * name depends on a class's other items (an enumeration's common prefix, an enumeration named
 * like a property), it is worked out from the class once read, and before that as the file
 * names it, cased.
 */
export class CSharpNames {
  private readonly prefixes = new WeakMap<ClassItems, Map<string, number>>();
  private readonly memberNames = new WeakMap<ClassItems, ReadonlySet<string>>();

  constructor(
    readonly dialect: CSharpDialect,
    /** A class's items once its file is read, else undefined. */
    private readonly classOf: (className: string) => ClassItems | undefined,
  ) {}

  className(name: string): string {
    return csharpClassName(name, this.dialect);
  }

  type(type: string): string {
    return csharpType(type, this.dialect);
  }

  method(className: string, name: string): string {
    if (globalFunctionClasses[this.dialect].has(className)) return globalFunctionName(name, this.dialect);
    return snakeToPascalCase(name, this.dialect);
  }

  /** A property; a setting path (`theme_override_colors/font_color`) has no property in C# and stays. */
  member(name: string): string {
    return name.includes('/') ? name : snakeToPascalCase(name, this.dialect);
  }

  constant(name: string): string {
    return snakeToPascalCase(name, this.dialect, true);
  }

  /** A signal's event (4.x); 3.x declares none, and its signals are connected by their own names. */
  signal(name: string): string {
    return this.dialect === 3 ? name : snakeToPascalCase(name, this.dialect);
  }

  /** The delegate type of a signal's event: `BodyEnteredEventHandler`. */
  signalDelegate(name: string): string {
    return this.dialect === 3 ? name : `${snakeToPascalCase(name, this.dialect)}EventHandler`;
  }

  argument(name: string): string {
    return escapedKeyword(snakeToCamelCase(name, this.dialect));
  }

  /** An enumeration's own name; "Enum" is added where it would be a property's name too (4.x: or a method's, a signal's). */
  enumName(className: string, enumName: string): string {
    const name = this.dialect === 4 ? pascalToPascalCase(enumName) : enumName;
    const items = this.classOf(className);
    if (items === undefined) return name;
    return this.memberNamesOf(className, items).has(name) ? `${name}Enum` : name;
  }

  /** The C# names an enumeration of the class may not take: its properties' (4.x: and its methods' and signals'), made once per class read. */
  private memberNamesOf(className: string, items: ClassItems): ReadonlySet<string> {
    let names = this.memberNames.get(items);
    if (names === undefined) {
      const taken = (list: readonly { name: string | undefined }[], rename: (item: string) => string) =>
        list.flatMap((item) => (item.name === undefined ? [] : [rename(item.name)]));
      names = new Set([
        ...taken(items.members, (item) => this.member(item)),
        ...(this.dialect === 4
          ? [...taken(items.methods, (item) => this.method(className, item)), ...taken(items.signals, (item) => this.signal(item))]
          : []),
      ]);
      this.memberNames.set(items, names);
    }
    return names;
  }

  /** An enumeration type as the class files name it ("Node.InternalMode", "Error", "Variant.Type"), with its class. */
  enumType(enumType: string): string {
    const dot = enumType.lastIndexOf('.');
    if (dot < 0) return this.enumName('@GlobalScope', enumType);
    const className = enumType.slice(0, dot);
    return `${this.className(className)}.${this.enumName(className, enumType.slice(dot + 1))}`;
  }

  /** A value of an enumeration, without the prefix all its values share. */
  enumValue(className: string, enumName: string, value: string): string {
    return snakeToPascalCase(withoutEnumPrefix(value, this.prefixLength(className, enumName)), this.dialect, true);
  }

  /**
   * An argument's default value: of an enumeration type, the value's C# name where one value has
   * that number (`0` → `Node.InternalMode.Disabled`); any other as the class file gives it.
   */
  defaultValue(value: string, enumType: string | undefined): string {
    if (enumType === undefined || enumType === '') return value;
    const dot = enumType.lastIndexOf('.');
    const className = dot < 0 ? '@GlobalScope' : enumType.slice(0, dot);
    const enumName = enumType.slice(dot + 1);
    const named = this.classOf(className)?.constants.find((constant) => constant.enumName === enumName && constant.value === value);
    if (named?.name === undefined) return value;
    return `${this.enumType(enumType)}.${this.enumValue(className, enumName, named.name)}`;
  }

  /**
   * An item's name as a card or a search row shows it, by its kind. An enumeration's is named as
   * the branch's names do: "Mode" (or "Mode:.MODE_A", its first value) for the enumeration,
   * "Mode.MODE_B" for a value of it.
   */
  itemName(kind: ItemKind, className: string, name: string): string {
    switch (kind) {
      case ItemKind.Class:
        return this.className(name);
      case ItemKind.Method:
        return this.method(className, name);
      case ItemKind.Member:
        return this.member(name);
      case ItemKind.Signal:
        return this.signal(name);
      case ItemKind.Constant:
        return this.constant(name);
      case ItemKind.Constructor:
        return this.className(className);
      case ItemKind.Enum: {
        const colon = name.indexOf(':');
        const dot = name.indexOf('.');
        if (colon >= 0 || dot < 0) return this.enumName(className, colon >= 0 ? name.slice(0, colon) : name);
        const enumName = name.slice(0, dot);
        return `${this.enumName(className, enumName)}.${this.enumValue(className, enumName, name.slice(dot + 1))}`;
      }
      default:
        // Theme items and annotations are not in the bindings, and operators keep their signs.
        return name;
    }
  }

  private prefixLength(className: string, enumName: string): number {
    const fixed = fixedPrefixes.get(`${className}.${enumName}`);
    if (fixed !== undefined) return fixed;
    const items = this.classOf(className);
    if (items === undefined) return 0;
    let lengths = this.prefixes.get(items);
    if (lengths === undefined) {
      lengths = new Map();
      this.prefixes.set(items, lengths);
    }
    let length = lengths.get(enumName);
    if (length === undefined) {
      const values = items.constants.filter((constant) => constant.enumName === enumName).map((constant) => constant.name ?? '');
      length = enumPrefixLength(values);
      lengths.set(enumName, length);
    }
    return length;
  }
}

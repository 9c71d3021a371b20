/** The kind of a link target or of a class item. */
export enum PropertyType {
  Class = 'Class',
  Method = 'Method',
  Member = 'Member',
  Signal = 'Signal',
  Constant = 'Constant',
  Enum = 'Enum',
  ThemeItem = 'ThemeItem',
  Annotation = 'Annotation',
  Constructor = 'Constructor',
  Operator = 'Operator',
}

/** The printed form, as the search screen shows it after cutting the "PropertyType." prefix. */
export function printPropertyType(kind: PropertyType | undefined): string {
  return kind === undefined ? 'null' : `PropertyType.${kind}`;
}

/** A cross-reference target: a class, or an item of a class. Compared by identity. */
export class TapEventArg {
  constructor(
    readonly linkType: PropertyType | undefined,
    readonly className: string,
    readonly fieldName: string,
  ) {}

  toString(): string {
    return `class:${this.className},type:${printPropertyType(this.linkType)},field:${this.fieldName}`;
  }
}

const kindWords: Readonly<Record<string, PropertyType>> = {
  class: PropertyType.Class,
  method: PropertyType.Method,
  signal: PropertyType.Signal,
  enum: PropertyType.Enum,
  member: PropertyType.Member,
  constant: PropertyType.Constant,
  'theme items': PropertyType.ThemeItem,
  annotation: PropertyType.Annotation,
  constructor: PropertyType.Constructor,
  operator: PropertyType.Operator,
};

export function linkTypeFromString(word: string): PropertyType | undefined {
  const key = word.trim().toLowerCase();
  return Object.hasOwn(kindWords, key) ? kindWords[key] : undefined;
}

const tabTitles: Readonly<Record<PropertyType, string>> = {
  [PropertyType.Class]: 'Info',
  [PropertyType.Enum]: 'Enums',
  [PropertyType.Constant]: 'Constants',
  [PropertyType.Member]: 'Members',
  [PropertyType.Method]: 'Methods',
  [PropertyType.Signal]: 'Signals',
  [PropertyType.ThemeItem]: 'Theme Items',
  [PropertyType.Annotation]: 'Annotations',
  [PropertyType.Constructor]: 'Constructors',
  [PropertyType.Operator]: 'Operators',
};

/** The title of the class detail tab that shows items of this kind. */
export function linkTypeToString(kind: PropertyType | undefined): string {
  return kind === undefined ? 'Info' : tabTitles[kind];
}

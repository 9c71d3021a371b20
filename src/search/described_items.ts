import { PropertyType } from '../links/tap_event_arg';
import type { ClassContent } from '../class_data/class_content';

/** A class or one of its items, named as a link names it, with the markup of its descriptions. */
export interface DescribedItem {
  readonly kind: PropertyType;
  readonly name: string;
  /** The item as a link names it: "add_child", "ProcessMode.PROCESS_MODE_ALWAYS"; '' for the class. */
  readonly field: string;
  /** The markup of its descriptions: a class's brief and full one, an item's one. */
  readonly descriptions: readonly string[];
}

/** The class and each of its items that has a description, in the order of its pages. */
export function describedItems(record: ClassContent): DescribedItem[] {
  const items: DescribedItem[] = [
    { kind: PropertyType.Class, name: record.name ?? '', field: '', descriptions: [record.briefDescription ?? '', record.description ?? ''] },
  ];
  const add = (kind: PropertyType, list: ReadonlyArray<{ name: string | undefined; description: string }>) => {
    for (const item of list) items.push({ kind, name: item.name ?? '', field: item.name ?? '', descriptions: [item.description] });
  };
  add(PropertyType.Method, record.methods);
  add(PropertyType.Constructor, record.constructors);
  add(PropertyType.Operator, record.operators);
  add(PropertyType.Member, record.members);
  add(PropertyType.Signal, record.signals);
  add(
    PropertyType.Constant,
    record.constants.filter((constant) => constant.enumName === undefined),
  );
  // An enumeration value is linked to by its enumeration's name and its own.
  for (const constant of record.constants.filter((c) => c.enumName !== undefined)) {
    const name = constant.name ?? '';
    items.push({ kind: PropertyType.Enum, name, field: `${constant.enumName ?? ''}.${name}`, descriptions: [constant.description] });
  }
  add(PropertyType.ThemeItem, record.themeItems);
  add(PropertyType.Annotation, record.annotations);
  return items;
}

import { ItemKind } from '../docs_format/item_kinds';
import type { ClassContent } from '../class_data/class_content';
import { enumValueName } from '../links/link_target';

/** A class or one of its items, named as a link names it, with the markup of its descriptions. */
export interface DescribedItem {
  readonly kind: ItemKind;
  readonly name: string;
  /** The item as a link names it: "add_child", "ProcessMode.PROCESS_MODE_ALWAYS"; '' for the class. */
  readonly field: string;
  /** The markup of its descriptions: a class's brief and full one, an item's one. */
  readonly descriptions: readonly string[];
  /** Plain text indexed beside them: a class's tutorial titles. */
  readonly plainTexts: readonly string[];
}

/** The class and each of its items that has a description, in the order of its pages. */
export function describedItems(record: ClassContent): DescribedItem[] {
  const items: DescribedItem[] = [
    {
      kind: ItemKind.Class,
      name: record.name ?? '',
      field: '',
      descriptions: [record.briefDescription ?? '', record.description ?? ''],
      // A hit on a tutorial's title leads to the class, whose Info page lists it.
      plainTexts: record.tutorials.flatMap((tutorial) => tutorial.title ?? []),
    },
  ];
  const add = (kind: ItemKind, list: ReadonlyArray<{ name: string | undefined; description: string }>) => {
    for (const item of list) items.push({ kind, name: item.name ?? '', field: item.name ?? '', descriptions: [item.description], plainTexts: [] });
  };
  add(ItemKind.Method, record.methods);
  add(ItemKind.Constructor, record.constructors);
  add(ItemKind.Operator, record.operators);
  add(ItemKind.Member, record.members);
  add(ItemKind.Signal, record.signals);
  add(
    ItemKind.Constant,
    record.constants.filter((constant) => constant.enumName === undefined),
  );
  // An enumeration value is linked to by its enumeration's name and its own.
  for (const constant of record.constants.filter((c) => c.enumName !== undefined)) {
    const name = constant.name ?? '';
    items.push({
      kind: ItemKind.Enum,
      name,
      field: enumValueName(constant.enumName ?? '', name),
      descriptions: [constant.description],
      plainTexts: [],
    });
  }
  add(ItemKind.ThemeItem, record.themeItems);
  add(ItemKind.Annotation, record.annotations);
  return items;
}

/** The words an item is indexed by and its snippet is cut from: its descriptions as plain text, then its plain texts. */
export function describedPlainText(item: DescribedItem, plainTextOf: (markup: string) => string): string {
  return [...item.descriptions.map(plainTextOf), ...item.plainTexts].join('\n');
}

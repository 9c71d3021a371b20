import { ItemKind } from '../docs_format/item_kinds';
import type { CSharpNames } from './csharp_names';

/** Where a reference of the markup leads, as far as its C# text needs. */
export interface ReferenceTarget {
  readonly kind: ItemKind;
  readonly className: string;
  readonly itemName: string;
}

/**
 * A reference's text in C# names: the item it leads to by its C# name, after its class's when the
 * markup names the class too (`Node.add_child` → `Node.AddChild`, `add_child` → `AddChild`).
 */
export function csharpReferenceText(names: CSharpNames, text: string, target: ReferenceTarget): string {
  if (target.kind === ItemKind.Class || target.itemName === '') return text;
  const item = names.itemName(target.kind, target.className, target.itemName);
  const classNamed = text.includes('.') && !target.itemName.includes('.') ? `${names.className(target.className)}.` : '';
  return classNamed + item;
}

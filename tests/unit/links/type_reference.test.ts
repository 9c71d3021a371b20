import { describe, expect, it } from 'vitest';
import { ItemKind } from '../../../src/docs_format/item_kinds';
import { linkTarget, type LinkTarget } from '../../../src/links/link_target';
import { shownEnumType } from '../../../src/links/type_reference';

const to = (kind: ItemKind, className: string, itemName: string): LinkTarget => linkTarget(kind, className, itemName);
const { Enum } = ItemKind;

describe('shownEnumType', () => {
  // Without a target the written name is kept, even when its prefix is the shown class, as with
  // "Vector3.Axis".
  it.each([
    ['of another class, with its class', 'Image.Format', to(Enum, 'Image', 'Format'), 'RenderingServer', 'Image.Format'],
    ['of the shown class, by its own name', 'Node.ProcessMode', to(Enum, 'Node', 'ProcessMode'), 'Node', 'ProcessMode'],
    ["of a parent, with the parent's name", 'Node.ProcessMode', to(Enum, 'Node', 'ProcessMode'), 'Node2D', 'Node.ProcessMode'],
    [
      'of @GlobalScope under a qualified name, on the page of the class it names',
      'Variant.Type',
      to(Enum, '@GlobalScope', 'Variant.Type'),
      'Variant',
      'Variant.Type',
    ],
    ['that leads nowhere, as the file names it', 'Vector3.Axis', undefined, 'Vector3', 'Vector3.Axis'],
  ])('%s', (_title, enumType, target, shownClass, shown) => {
    expect(shownEnumType(enumType, target, shownClass)).toBe(shown);
  });
});

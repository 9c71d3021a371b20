import { readMarks, type ItemMarks } from './item_marks';
import { bitfieldMark } from './method_argument';
import { attributeOf, innerTextOf } from './xml_dom';

/** A property of a class. */
export interface Member extends ItemMarks {
  name: string | undefined;
  type: string | undefined;
  setter: string | undefined;
  getter: string | undefined;
  description: string;
  defaultValue: string | undefined;
  /** The enumeration its value belongs to, as the file names it. */
  enumType: string | undefined;
  /** The enumeration's values are flags that combine. */
  isBitfield?: boolean;
  /** The class whose property this one overrides; '' when the file says only that it does (3.2). */
  overrides: string | undefined;
}

/** Any child node of <members> is one item; a non-element one has no attributes and no text. */
export function readMember(node: Node): Member {
  return {
    name: attributeOf(node, 'name'),
    type: attributeOf(node, 'type'),
    setter: attributeOf(node, 'setter'),
    getter: attributeOf(node, 'getter'),
    description: innerTextOf(node),
    defaultValue: attributeOf(node, 'default'),
    enumType: attributeOf(node, 'enum'),
    ...bitfieldMark(node),
    overrides: attributeOf(node, 'overrides') ?? (attributeOf(node, 'override') === 'true' ? '' : undefined),
    ...readMarks(node),
  };
}

import { readMarks, type ItemMarks } from './item_marks';
import { attributeOf, innerTextOf } from './xml_dom';

/** A constant or, with `enumName`, one value of an enumeration. */
export interface Constant extends ItemMarks {
  name: string | undefined;
  value: string | undefined;
  enumName: string | undefined;
  description: string;
  /** A value of an enumeration of flags, which combine. */
  isBitfield: boolean;
}

/** Any child node of <constants> is one item; a non-element one has no attributes and no text. */
export function readConstant(node: Node): Constant {
  return {
    name: attributeOf(node, 'name'),
    value: attributeOf(node, 'value'),
    enumName: attributeOf(node, 'enum'),
    description: innerTextOf(node),
    isBitfield: attributeOf(node, 'is_bitfield') === 'true',
    ...readMarks(node),
  };
}

import { attributeOf, innerTextOf } from './xml_dom';

/** A property of a class. */
export interface Member {
  name: string | undefined;
  type: string | undefined;
  setter: string | undefined;
  getter: string | undefined;
  description: string;
}

/** Any child node of <members> is one item; a non-element one has no attributes and no text. */
export function readMember(node: Node): Member {
  return {
    name: attributeOf(node, 'name'),
    type: attributeOf(node, 'type'),
    setter: attributeOf(node, 'setter'),
    getter: attributeOf(node, 'getter'),
    description: innerTextOf(node),
  };
}

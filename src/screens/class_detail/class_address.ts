import { linkTypeToString, PropertyType, TapEventArg } from '../../links/tap_event_arg';

const prefix = '#/class/';

/** A class detail page as it reads in the address bar: "#/class/Node", "#/class/Node/Methods/add_child". */
export function classAddress(className: string, target?: TapEventArg): string {
  const parts = [className];
  if (target !== undefined && target.className === className && target.linkType !== undefined && target.linkType !== PropertyType.Class) {
    parts.push(linkTypeToString(target.linkType));
    if (target.fieldName !== '') parts.push(target.fieldName);
  }
  return prefix + parts.map(encodeURIComponent).join('/');
}

export interface ClassAddress {
  readonly className: string;
  readonly target: TapEventArg | undefined;
}

/** The class page an address names, or undefined when it names none. An unknown tab title names the class alone. */
export function readClassAddress(hash: string): ClassAddress | undefined {
  if (!hash.startsWith(prefix)) return undefined;
  let parts: string[];
  try {
    parts = hash.slice(prefix.length).split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
  const [className, tabTitle, fieldName] = parts;
  if (className === undefined || className === '' || parts.length > 3) return undefined;
  const linkType = Object.values(PropertyType).find((kind) => kind !== PropertyType.Class && linkTypeToString(kind) === tabTitle);
  if (linkType === undefined) return { className, target: undefined };
  return { className, target: new TapEventArg(linkType, className, fieldName ?? '') };
}

import { ItemKind } from '../docs_format/item_kinds';
import { kindOfTabTitle, type LinkTarget, linkTarget, linkTypeToString } from './link_target';

/** The address form of before branches were named: it opens on the current branch. */
const branchlessPrefix = '#/class/';

/** A class page as it reads in the address bar: "#/4.4/Node", "#/4.4/Node/Methods/add_child". */
export function classAddress(branch: string, className: string, target?: LinkTarget): string {
  const parts = [branch, className];
  if (target !== undefined && target.className === className && target.kind !== ItemKind.Class) {
    parts.push(linkTypeToString(target.kind));
    if (target.itemName !== '') parts.push(target.itemName);
  }
  return '#/' + parts.map(encodeURIComponent).join('/');
}

export interface ClassAddress {
  /** Undefined for an address of the branchless form. */
  readonly branch: string | undefined;
  readonly className: string;
  readonly target: LinkTarget | undefined;
}

/** The class page an address names, or undefined when it names none. An unknown tab title names the class alone. */
export function readClassAddress(hash: string): ClassAddress | undefined {
  const branchless = hash.startsWith(branchlessPrefix);
  if (!branchless && !hash.startsWith('#/')) return undefined;
  let parts: string[];
  try {
    parts = hash
      .slice(branchless ? branchlessPrefix.length : 2)
      .split('/')
      .map(decodeURIComponent);
  } catch {
    return undefined;
  }
  const branch = branchless ? undefined : parts.shift();
  const [className, tabTitle, itemName] = parts;
  if (branch === '' || className === undefined || className === '' || parts.length > 3) return undefined;
  const kind = kindOfTabTitle(tabTitle);
  if (kind === undefined) return { branch, className, target: undefined };
  return { branch, className, target: linkTarget(kind, className, itemName ?? '') };
}

/** The document title of a class page: "Node · Godot 4.4", "Node.add_child · Godot 4.4". */
export function classPageTitle(branch: string, className: string, target?: LinkTarget): string {
  const item = target !== undefined && target.className === className && target.itemName !== '' ? `.${target.itemName.split(':')[0]}` : '';
  return `${className}${item} · Godot ${branch}`;
}

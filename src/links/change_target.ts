import type { ItemChange, ItemContainer } from '../docs_format/branch_changes';
import { ItemKind, type LinkTarget, linkTarget } from './link_target';

/** The link kind of each kind of item. */
export const linkKinds: Readonly<Record<ItemContainer, ItemKind>> = {
  constructors: ItemKind.Constructor,
  methods: ItemKind.Method,
  operators: ItemKind.Operator,
  members: ItemKind.Member,
  signals: ItemKind.Signal,
  constants: ItemKind.Constant,
  theme_items: ItemKind.ThemeItem,
  annotations: ItemKind.Annotation,
};

/**
 * Where a link to a changed item of `className` leads: its card; for an enumeration value, whose
 * signature reads "Enum.VALUE = 1", its row on the Enums page.
 */
export function changeTarget(className: string, change: Pick<ItemChange, 'kind' | 'name' | 'after' | 'before'>): LinkTarget {
  const value = /^(\w+)\.(\w+)(?: |$)/.exec(change.after ?? change.before ?? '');
  const enumName = change.kind === 'constants' && value?.[2] === change.name ? value[1] : undefined;
  if (enumName !== undefined) return linkTarget(ItemKind.Enum, className, `${enumName}.${change.name}`);
  return linkTarget(linkKinds[change.kind], className, change.name);
}

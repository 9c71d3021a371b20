import type { ItemChange } from '../docs_format/branch_changes';
import { kindOfContainer } from '../docs_format/item_kinds';
import { enumValueTarget, type LinkTarget, linkTarget } from './link_target';

/**
 * Where a link to a changed item of `className` leads: its card; for an enumeration value, whose
 * signature reads "Enum.VALUE = 1", its row on the Enums page.
 */
export function changeTarget(className: string, change: Pick<ItemChange, 'kind' | 'name' | 'after' | 'before'>): LinkTarget {
  const value = /^(\w+)\.(\w+)(?: |$)/.exec(change.after ?? change.before ?? '');
  const enumName = change.kind === 'constants' && value?.[2] === change.name ? value[1] : undefined;
  if (enumName !== undefined) return enumValueTarget(className, enumName, change.name);
  return linkTarget(kindOfContainer(change.kind), className, change.name);
}

import type { ItemChange, ItemKind } from '../docs_format/branch_changes';
import { PropertyType, TapEventArg } from './tap_event_arg';

/** The link kind of each kind of item. */
export const linkKinds: Readonly<Record<ItemKind, PropertyType>> = {
  constructors: PropertyType.Constructor,
  methods: PropertyType.Method,
  operators: PropertyType.Operator,
  members: PropertyType.Member,
  signals: PropertyType.Signal,
  constants: PropertyType.Constant,
  theme_items: PropertyType.ThemeItem,
  annotations: PropertyType.Annotation,
};

/**
 * Where a link to a changed item of `className` leads: its card; for an enumeration value, whose
 * signature reads "Enum.VALUE = 1", its row on the Enums page.
 */
export function changeTarget(className: string, change: Pick<ItemChange, 'kind' | 'name' | 'after' | 'before'>): TapEventArg {
  const value = /^(\w+)\.(\w+)(?: |$)/.exec(change.after ?? change.before ?? '');
  const enumName = change.kind === 'constants' && value?.[2] === change.name ? value[1] : undefined;
  if (enumName !== undefined) return new TapEventArg(PropertyType.Enum, className, `${enumName}.${change.name}`);
  return new TapEventArg(linkKinds[change.kind], className, change.name);
}

import { itemChangeKinds, type ItemChange, type ItemKind } from '../../docs_format/branch_changes';

/** The tab titles of the kinds of items. */
export const kindTitles: Readonly<Record<ItemKind, string>> = {
  constructors: 'Constructors',
  methods: 'Methods',
  operators: 'Operators',
  members: 'Members',
  signals: 'Signals',
  constants: 'Constants',
  theme_items: 'Theme Items',
  annotations: 'Annotations',
};

/** "3 added, 1 changed": how many of each change, in a fixed order, leaving out those of none. */
export function changeCounts(items: readonly Pick<ItemChange, 'change'>[]): string {
  return itemChangeKinds
    .map((change) => [change, items.filter((item) => item.change === change).length] as const)
    .filter(([, count]) => count > 0)
    .map(([change, count]) => `${count} ${change}`)
    .join(', ');
}

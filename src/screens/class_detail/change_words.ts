import { itemChangeKinds, type ItemChange, type ItemContainer } from '../../docs_format/branch_changes';
import { kindOfContainer } from '../../docs_format/item_kinds';
import { linkTypeToString } from '../../links/link_target';

/** The tab title of a kind of item. */
export function kindTitle(kind: ItemContainer): string {
  return linkTypeToString(kindOfContainer(kind));
}

/** "3 added, 1 changed": how many of each change, in a fixed order, leaving out those of none. */
export function changeCounts(items: readonly Pick<ItemChange, 'change'>[]): string {
  return itemChangeKinds
    .map((change) => [change, items.filter((item) => item.change === change).length] as const)
    .filter(([, count]) => count > 0)
    .map(([change, count]) => `${count} ${change}`)
    .join(', ');
}

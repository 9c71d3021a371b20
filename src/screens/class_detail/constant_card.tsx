import { ItemKind } from '../../docs_format/item_kinds';
import type { Constant } from '../../class_data/constant';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { IndentedDivider, ItemCard, ItemTitle, ValueRow } from './item_card';
import { MarkNotes } from './mark_notes';

export function ConstantCard({ className, constant }: { className: string; constant: Constant }) {
  return (
    <ItemCard title={<ItemTitle name={constant.name} screenShare={0.88} csharpKind={ItemKind.Constant} />}>
      <MarkNotes className={className} item={constant} kind="constants" />
      <ValueRow value={constant.value} />
      <IndentedDivider />
      <DescriptionText className={className} text={constant.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

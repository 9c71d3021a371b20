import { ArgumentTable } from '../../components/argument_table';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import type { Method } from '../../class_data/method';
import { FullDivider, ItemCard, ItemTitle } from './item_card';
import { ReturnRow } from './return_row';

export function MethodCard({ className, method }: { className: string; method: Method }) {
  return (
    <ItemCard title={<ItemTitle name={method.name} size={25} screenShare={0.8} />}>
      <ReturnRow returnValue={method.returnValue} />
      <FullDivider />
      <ArgumentTable arguments={method.arguments} />
      <DescriptionText className={className} text={method.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

import { ArgumentTable } from '../../components/argument_table';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import type { Annotation } from '../../class_data/annotation';
import { FullDivider, ItemCard, ItemTitle } from './item_card';
import { ReturnRow } from './return_row';

export function AnnotationCard({ className, annotation }: { className: string; annotation: Annotation }) {
  return (
    <ItemCard title={<ItemTitle name={annotation.name} size={25} screenShare={0.8} />}>
      <ReturnRow returnValue={undefined} />
      <FullDivider />
      <ArgumentTable arguments={annotation.arguments} />
      <DescriptionText className={className} text={annotation.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

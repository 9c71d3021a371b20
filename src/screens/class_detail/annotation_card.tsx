import type { Annotation } from '../../class_data/annotation';
import { ArgumentTable } from '../../components/argument_table';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { Signature } from '../../components/signature';
import { FullDivider, ItemCard, ItemTitle } from './item_card';
import { MarkNotes } from './mark_notes';

/** An annotation: laid out as a method, without a return. */
export function AnnotationCard({ className, annotation }: { className: string; annotation: Annotation }) {
  return (
    <ItemCard title={<ItemTitle name={annotation.name} size={25} screenShare={0.8} qualifiers={annotation.qualifiers} />}>
      <Signature name={annotation.name} arguments={annotation.arguments} vararg={annotation.qualifiers.includes('vararg')} copyable />
      <MarkNotes className={className} item={annotation} kind="annotations" />
      <ArgumentTable arguments={annotation.arguments} />
      <FullDivider />
      <DescriptionText className={className} text={annotation.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

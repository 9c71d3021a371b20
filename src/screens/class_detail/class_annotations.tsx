import { useState } from 'react';
import { ArgumentTable } from '../../components/argument_table';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import type { Annotation } from '../../class_data/annotation';
import type { ClassContent } from '../../class_data/class_content';
import { FullDivider, ItemCard, ItemTitle } from './item_card';
import { ItemPage } from './item_page';
import { ClassAnnotationsState } from './item_page_states';
import { ReturnRow } from './return_row';

/** The "Annotations" page: laid out as methods, and an annotation always returns "void". */
export function ClassAnnotations({ classContent }: { classContent: ClassContent }) {
  const [state] = useState(() => new ClassAnnotationsState(classContent));
  return (
    <ItemPage
      state={state}
      label="Annotations"
      count={state.items.length}
      renderItem={(i) => <AnnotationCard className={classContent.name ?? ''} annotation={state.items[i]} />}
    />
  );
}

function AnnotationCard({ className, annotation }: { className: string; annotation: Annotation | undefined }) {
  if (annotation === undefined) return null;
  return (
    <ItemCard title={<ItemTitle name={annotation.name} size={25} screenShare={0.8} />}>
      <ReturnRow returnValue={undefined} />
      <FullDivider />
      <ArgumentTable arguments={annotation.arguments} />
      <DescriptionText className={className} text={annotation.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

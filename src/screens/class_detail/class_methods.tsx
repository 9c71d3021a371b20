import { useState } from 'react';
import { ArgumentTable } from '../../components/argument_table';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import type { ClassContent } from '../../class_data/class_content';
import type { Method } from '../../class_data/method';
import { FullDivider, ItemCard, ItemTitle } from './item_card';
import { ItemPage } from './item_page';
import { ClassMethodsState } from './item_page_states';
import { ReturnRow } from './return_row';

/** The "Methods" page: one card per method, with its return type and arguments. */
export function ClassMethods({ classContent }: { classContent: ClassContent }) {
  const [state] = useState(() => new ClassMethodsState(classContent));
  return (
    <ItemPage
      state={state}
      label="Methods"
      count={state.items.length}
      renderItem={(i) => <MethodCard className={classContent.name ?? ''} method={state.items[i]} />}
    />
  );
}

function MethodCard({ className, method }: { className: string; method: Method | undefined }) {
  if (method === undefined) return null;
  return (
    <ItemCard title={<ItemTitle name={method.name} size={25} screenShare={0.8} />}>
      <ReturnRow returnValue={method.returnValue} />
      <FullDivider />
      <ArgumentTable arguments={method.arguments} />
      <DescriptionText className={className} text={method.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

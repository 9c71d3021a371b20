import { useState } from 'react';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import type { ClassContent } from '../../class_data/class_content';
import type { Constant } from '../../class_data/constant';
import { IndentedDivider, ItemCard, ItemTitle, ValueRow } from './item_card';
import { ItemPage } from './item_page';
import { ClassConstantsState } from './item_page_states';

/** The "Constants" page: the constants that belong to no enumeration. */
export function ClassConstants({ classContent }: { classContent: ClassContent }) {
  const [state] = useState(() => new ClassConstantsState(classContent));
  return (
    <ItemPage
      state={state}
      label="Constants"
      count={state.items.length}
      renderItem={(i) => <ConstantCard className={classContent.name ?? ''} constant={state.items[i]} />}
    />
  );
}

function ConstantCard({ className, constant }: { className: string; constant: Constant | undefined }) {
  if (constant === undefined) return null;
  return (
    <ItemCard title={<ItemTitle name={constant.name} screenShare={0.88} />}>
      <ValueRow value={constant.value} />
      <IndentedDivider />
      <DescriptionText className={className} text={constant.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

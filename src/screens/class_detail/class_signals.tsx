import { useState } from 'react';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { LinkText } from '../../components/link_text';
import type { ClassContent } from '../../class_data/class_content';
import type { Signal } from '../../class_data/signal';
import { useScaledFontSize } from '../../theme/text_scale';
import { CardRow, IndentedDivider, ItemCard, ItemTitle } from './item_card';
import { ItemPage } from './item_page';
import { ClassSignalsState } from './item_page_states';

/** The "Signals" page: one card per signal, its arguments as rows of type and name. */
export function ClassSignals({ classContent }: { classContent: ClassContent }) {
  const [state] = useState(() => new ClassSignalsState(classContent));
  return (
    <ItemPage
      state={state}
      label="Signals"
      count={state.items.length}
      renderItem={(i) => <SignalCard className={classContent.name ?? ''} signal={state.items[i]} />}
    />
  );
}

function SignalCard({ className, signal }: { className: string; signal: Signal | undefined }) {
  const nameSize = useScaledFontSize(15);
  if (signal === undefined) return null;
  return (
    <ItemCard title={<ItemTitle name={signal.name} size={25} />}>
      {signal.arguments.map((argument, i) => (
        <CardRow key={i} gap={10}>
          <LinkText text={argument.type} />
          <span style={{ fontSize: nameSize }}>{argument.name}</span>
        </CardRow>
      ))}
      <IndentedDivider />
      <DescriptionText className={className} text={signal.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

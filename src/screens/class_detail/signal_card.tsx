import { ItemKind } from '../../docs_format/item_kinds';
import type { Signal } from '../../class_data/signal';
import { ArgumentTable } from '../../components/argument_table';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { Signature } from '../../components/signature';
import { IndentedDivider, ItemCard, ItemTitle } from './item_card';
import { MarkNotes } from './mark_notes';

/** A signal: its signature, which names and types every argument, then what it leaves out and the description. */
export function SignalCard({ className, signal }: { className: string; signal: Signal }) {
  return (
    <ItemCard title={<ItemTitle name={signal.name} size={25} csharpKind={ItemKind.Signal} />}>
      <Signature name={signal.name} arguments={signal.arguments} csharpKind="signal" copyable />
      <MarkNotes className={className} item={signal} kind="signals" />
      <ArgumentTable arguments={signal.arguments} />
      <IndentedDivider />
      <DescriptionText className={className} text={signal.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

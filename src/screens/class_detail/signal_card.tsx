import { ItemKind } from '../../docs_format/item_kinds';
import type { Signal } from '../../class_data/signal';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { LinkText } from '../../components/link_text';
import { Signature } from '../../components/signature';
import { useCSharpNames } from '../../services/csharp_naming';
import { useScaledFontSize } from '../../theme/text_scale';
import { CardRow, IndentedDivider, ItemCard, ItemTitle } from './item_card';
import { MarkNotes } from './mark_notes';

export function SignalCard({ className, signal }: { className: string; signal: Signal }) {
  const nameSize = useScaledFontSize(15);
  const csharp = useCSharpNames();
  return (
    <ItemCard title={<ItemTitle name={signal.name} size={25} csharpKind={ItemKind.Signal} />}>
      <MarkNotes className={className} item={signal} kind="signals" />
      <Signature name={signal.name} arguments={signal.arguments} csharpKind="signal" />
      {signal.arguments.map((argument, i) => (
        <CardRow key={i} gap={10}>
          <LinkText text={argument.type} enumType={argument.enumType} />
          <span style={{ fontSize: nameSize }}>
            {csharp === undefined || argument.name === undefined ? argument.name : csharp.argument(argument.name)}
          </span>
        </CardRow>
      ))}
      <IndentedDivider />
      <DescriptionText className={className} text={signal.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

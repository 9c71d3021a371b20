import { ItemKind } from '../../docs_format/item_kinds';
import type { Method } from '../../class_data/method';
import { ArgumentTable } from '../../components/argument_table';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { Signature } from '../../components/signature';
import { FullDivider, ItemCard, ItemTitle } from './item_card';
import { MarkNotes } from './mark_notes';
import { ReturnRow } from './return_row';

/**
 * A method, a constructor or an operator: its qualifiers and signature first, then its marks, what
 * the signature leaves out of its return and arguments, and for a method its change in this
 * branch (overloads of constructors and operators share a name).
 */
export function MethodCard({ className, method, kind }: { className: string; method: Method; kind?: 'methods' }) {
  return (
    <ItemCard
      title={
        <ItemTitle
          name={method.name}
          size={25}
          screenShare={0.8}
          qualifiers={method.qualifiers}
          elementTiming="method-card"
          csharpKind={kind === 'methods' ? ItemKind.Method : undefined}
        />
      }
    >
      <Signature
        name={method.name}
        arguments={method.arguments}
        returnValue={method.returnValue ?? 'void'}
        vararg={method.qualifiers.includes('vararg')}
        csharpKind={kind === 'methods' ? 'method' : undefined}
        copyable
      />
      <MarkNotes className={className} item={method} kind={kind} />
      <ReturnRow returnValue={method.returnValue} />
      <ArgumentTable arguments={method.arguments} />
      <FullDivider />
      <DescriptionText className={className} text={method.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

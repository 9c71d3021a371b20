import { addsToSignature } from '../../components/argument_facts';
import { FlagsNote } from '../../components/flags_note';
import type { MethodReturn } from '../../class_data/method';
import { CardRow } from './item_card';

/**
 * "return" and what the signature line leaves out of the returned value (that it is of flags);
 * nothing when the line says everything, as it does of a return with no record.
 */
export function ReturnRow({ returnValue }: { returnValue: MethodReturn | undefined }) {
  if (returnValue === undefined || !addsToSignature(returnValue)) return null;
  return (
    <CardRow gap={15}>
      <span>return</span>
      <FlagsNote enumType={returnValue.enumType} />
    </CardRow>
  );
}

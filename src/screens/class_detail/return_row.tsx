import { LinkText } from '../../components/link_text';
import type { MethodReturn } from '../../class_data/method';
import { useMonospaceFont } from '../../services/services_context';
import { monoOptionalStyle } from '../../theme/themes';
import { CardRow } from './item_card';

/**
 * "return" and, in a box 0.6 of the screen wide, the returned type (a link when it
 * is a class), or "void" when there is no return record.
 */
export function ReturnRow({ returnValue }: { returnValue: MethodReturn | undefined }) {
  const monospace = useMonospaceFont();
  return (
    <CardRow gap={15}>
      <span>return</span>
      <div style={{ width: '60vw' }}>
        {returnValue === undefined ? (
          <span style={monoOptionalStyle(monospace)}>void</span>
        ) : (
          <LinkText text={returnValue.type} enumType={returnValue.enumType} />
        )}
      </div>
    </CardRow>
  );
}

import { LinkText } from '../../components/link_text';
import { useMonospaceFont } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';
import type { TypeReference } from '../../components/signature_line';

/**
 * A property's setter, `void set_position(value: Vector2)`, or getter, `Vector2 get_position()`,
 * written as the signature line writes a method, its type a link like the signature's.
 */
export function AccessorLine({ name, type, role }: { name: string; type: TypeReference; role: 'setter' | 'getter' }) {
  const fontSize = useScaledFontSize(15);
  const monospace = useMonospaceFont();
  const typeLink = <LinkText text={type.type} enumType={type.enumType} />;
  return (
    <span data-testid={role} className="accessor-line" style={monoOptionalStyle(monospace, { fontSize })}>
      {role === 'setter' ? (
        <>
          {`void ${name}(value: `}
          {typeLink})
        </>
      ) : (
        <>
          {typeLink}
          {` ${name}()`}
        </>
      )}
    </span>
  );
}

import { LinkText } from '../../components/link_text';
import { useMonospaceFont } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';
import type { TypeReference } from '../../components/signature_line';

/**
 * A property's setter, `set_position(value: Vector2)`, or getter, `get_position() -> Vector2`, in
 * the signature line's face, its type a link like the signature's.
 */
export function AccessorLine({ name, type, role }: { name: string; type: TypeReference; role: 'setter' | 'getter' }) {
  const fontSize = useScaledFontSize(15);
  const monospace = useMonospaceFont();
  const typeLink = <LinkText text={type.type} enumType={type.enumType} />;
  return (
    <span data-testid={role} className="accessor-line" style={monoOptionalStyle(monospace, { fontSize })}>
      {role === 'setter' ? (
        <>
          {`${name}(value: `}
          {typeLink})
        </>
      ) : (
        <>
          {`${name}() -> `}
          {typeLink}
        </>
      )}
    </span>
  );
}

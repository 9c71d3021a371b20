import { Fragment } from 'react';
import type { MethodArgument } from '../class_data/method_argument';
import type { MethodReturn } from '../class_data/method';
import { csharpSignature } from '../csharp/csharp_signature';
import { useCSharpNames } from '../services/csharp_naming';
import { useMonospaceFont } from '../services/services_context';
import { cssColor, palette } from '../theme/colors';
import { useScaledFontSize } from '../theme/text_scale';
import { monoOptionalStyle } from '../theme/themes';
import { CSharpSignatureLine } from './csharp_signature_line';
import { LinkText } from './link_text';
import { useShownClass } from './shown_class';
import './signature.css';

export interface SignatureProps {
  name: string | undefined;
  arguments: readonly MethodArgument[];
  /** Shown before the name: a method's return type, "void" when it has none; nothing for signals and annotations. */
  returnValue?: MethodReturn | undefined | 'void';
  /** Takes any number of further arguments ("vararg"), shown as "...". */
  vararg?: boolean;
  /** What the item is in the C# bindings, for the C# view's form of the line; items C# lacks keep this form. */
  csharpKind?: 'method' | 'signal';
}

// Links inside the line stay selectable with the rest of it.
const selectable = { userSelect: 'text', WebkitUserSelect: 'text' } as const;

/**
 * An item's call in GDScript style, on one line that wraps only between arguments:
 * `void add_child(node: Node, force_readable_name: bool = false, internal: InternalMode = 0)`.
 * Types are links where the branch has the class or the enumeration.
 */
export function Signature({ name, arguments: args, returnValue, vararg = false, csharpKind }: SignatureProps) {
  const fontSize = useScaledFontSize(15);
  const monospace = useMonospaceFont();
  const csharp = useCSharpNames();
  const shownClass = useShownClass();
  if (csharp !== undefined && csharpKind !== undefined) {
    const source = { kind: csharpKind, className: shownClass, name: name ?? '', arguments: args, vararg };
    const signature = csharpSignature(csharp, { ...source, returnValue: returnValue === 'void' ? undefined : returnValue });
    return (
      <div
        data-testid="signature"
        className="signature"
        style={{ ...selectable, ...monoOptionalStyle(monospace, { fontSize }), color: 'inherit', overflowWrap: 'normal', padding: '4px 0' }}
      >
        <CSharpSignatureLine signature={signature} linkStyle={selectable} />
      </div>
    );
  }
  // The blank after each comma, outside the unbreakable arguments, is where the line may wrap.
  const parts = args.map((argument, i) => (
    <Fragment key={i}>
      <span style={{ whiteSpace: 'nowrap' }}>
        {`${argument.name ?? ''}: `}
        <LinkText text={argument.type} enumType={argument.enumType} style={selectable} />
        {argument.defaultValue !== undefined && ` = ${argument.defaultValue}`}
        {i < args.length - 1 || vararg ? ',' : ''}
      </span>
      {i < args.length - 1 || vararg ? ' ' : ''}
    </Fragment>
  ));
  if (vararg) parts.push(<span key="vararg">...</span>);
  return (
    <div
      data-testid="signature"
      className="signature"
      style={{ ...selectable, ...monoOptionalStyle(monospace, { fontSize }), color: 'inherit', overflowWrap: 'normal', padding: '4px 0' }}
    >
      {returnValue !== undefined && (
        <span style={{ whiteSpace: 'nowrap' }}>
          {returnValue === 'void' ? <span style={{ color: cssColor(palette.grey) }}>void</span> : <ReturnType value={returnValue} />}{' '}
        </span>
      )}
      <span style={{ fontWeight: 700, whiteSpace: 'nowrap' }}>{name}</span>({parts})
    </div>
  );
}

function ReturnType({ value }: { value: MethodReturn }) {
  return <LinkText text={value.type} enumType={value.enumType} style={selectable} />;
}

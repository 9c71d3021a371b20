import { Fragment, type CSSProperties } from 'react';
import type { CSharpSignature, CSharpTypeText } from '../csharp/csharp_signature';
import { cssColor, palette } from '../theme/colors';
import { LinkText } from './link_text';

/**
 * The C# form of a signature line's contents: `void AddChild(Node node, bool forceReadableName = false, …)`.
 * Its arguments are longer than GDScript's (`Node.InternalMode @internal = Node.InternalMode.Disabled`),
 * so one may wrap at its blanks, and a long type anywhere, rather than reach past the card. Types link as in the other form.
 */
export function CSharpSignatureLine({ signature, linkStyle }: { signature: CSharpSignature; linkStyle: CSSProperties }) {
  const parts = signature.arguments.map((argument) => (
    <>
      <TypeView type={argument.type} linkStyle={linkStyle} />
      {` ${argument.name}`}
      {argument.defaultValue !== undefined && ` = ${argument.defaultValue}`}
    </>
  ));
  if (signature.params !== undefined) parts.push(<>{signature.params}</>);
  return (
    <>
      {signature.returnType !== undefined && (
        <span style={{ overflowWrap: 'anywhere' }}>
          <TypeView type={signature.returnType} linkStyle={linkStyle} />{' '}
        </span>
      )}
      <span style={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{signature.name}</span>(
      {parts.map((part, i) => (
        <Fragment key={i}>
          <span style={{ overflowWrap: 'anywhere' }}>
            {part}
            {i < parts.length - 1 ? ',' : ''}
          </span>
          {i < parts.length - 1 ? ' ' : ''}
        </Fragment>
      ))}
      )
    </>
  );
}

function TypeView({ type, linkStyle }: { type: CSharpTypeText; linkStyle: CSSProperties }) {
  if (type.type === undefined && type.enumType === undefined) return <span style={{ color: cssColor(palette.grey) }}>{type.text}</span>;
  return <LinkText text={type.type} enumType={type.enumType} style={linkStyle} />;
}

import type { ReactNode } from 'react';
import { csharpSignature, csharpSignatureText } from '../csharp/csharp_signature';
import { useCSharpNames } from '../services/csharp_naming';
import { useMonospaceFont } from '../services/services_context';
import { cssColor, palette } from '../theme/colors';
import { useScaledFontSize } from '../theme/text_scale';
import { monoOptionalStyle } from '../theme/themes';
import { CopyCodeButton } from './copy_code_button';
import { CSharpSignatureLine } from './csharp_signature_line';
import { LinkText, useTypeNamer } from './link_text';
import { signatureLine, signatureText, type SignatureParts, type SignaturePiece } from './signature_line';
import { useShownClass } from './shown_class';
import './signature.css';

export interface SignatureProps extends SignatureParts {
  /** With a button that copies the line as plain text. */
  copyable?: boolean;
  /** What the item is in the C# bindings, for the C# view's form of the line; items C# lacks keep this form. */
  csharpKind?: 'method' | 'signal';
}

// Links inside the line stay selectable with the rest of it.
const selectable = { userSelect: 'text', WebkitUserSelect: 'text' } as const;

/**
 * An item's call in GDScript style (`signatureLine`), wrapping between its runs (the return, the
 * name, each argument), and inside one only when it is wider than the line. Types are links where
 * the branch has the class or the enumeration.
 */
export function Signature({ copyable = false, csharpKind, ...parts }: SignatureProps) {
  const fontSize = useScaledFontSize(15);
  const monospace = useMonospaceFont();
  const nameOf = useTypeNamer();
  const csharp = useCSharpNames();
  const shownClass = useShownClass();
  const csharpLine =
    csharp === undefined || csharpKind === undefined
      ? undefined
      : csharpSignature(csharp, {
          kind: csharpKind,
          className: shownClass,
          name: parts.name ?? '',
          arguments: parts.arguments,
          vararg: parts.vararg,
          returnValue: parts.returnValue === 'void' ? undefined : parts.returnValue,
        });
  const line = (
    <div
      data-testid="signature"
      className="signature"
      style={{ ...selectable, ...monoOptionalStyle(monospace, { fontSize }), color: 'inherit', padding: '4px 0' }}
    >
      {csharpLine !== undefined ? (
        <CSharpSignatureLine signature={csharpLine} linkStyle={selectable} />
      ) : (
        signatureLine(parts).map((run, i) =>
          typeof run === 'string' ? (
            run
          ) : (
            <span key={i} className="signature-run">
              {run.pieces.map((piece, j) => (
                <PieceView key={j} piece={piece} />
              ))}
            </span>
          ),
        )
      )}
    </div>
  );
  if (!copyable) return line;
  return (
    <div className="signature-row">
      <span className="signature-copy">
        <CopyCodeButton text={csharpLine !== undefined ? csharpSignatureText(csharpLine) : signatureText(parts, nameOf)} label="Copy signature" />
      </span>
      {line}
    </div>
  );
}

function PieceView({ piece }: { piece: SignaturePiece }): ReactNode {
  switch (piece.kind) {
    case 'text':
      return piece.text;
    case 'name':
      return <span style={{ fontWeight: 700 }}>{piece.text}</span>;
    case 'type':
      return <LinkText text={piece.type.type} enumType={piece.type.enumType} style={selectable} />;
    case 'void':
      return <span style={{ color: cssColor(palette.grey) }}>void</span>;
  }
}

import type { ReactNode } from 'react';
import { useMonospaceFont } from '../services/services_context';
import { cssColor, palette } from '../theme/colors';
import { useScaledFontSize } from '../theme/text_scale';
import { monoOptionalStyle } from '../theme/themes';
import { CopyCodeButton } from './copy_code_button';
import { LinkText, useTypeNamer } from './link_text';
import { signatureLine, signatureText, type SignatureParts, type SignaturePiece } from './signature_line';
import './signature.css';

export interface SignatureProps extends SignatureParts {
  /** With a button that copies the line as plain text. */
  copyable?: boolean;
}

// Links inside the line stay selectable with the rest of it.
const selectable = { userSelect: 'text', WebkitUserSelect: 'text' } as const;

/**
 * An item's call in GDScript style (`signatureLine`), wrapping between its runs (the return, the
 * name, each argument), and inside one only when it is wider than the line. Types are links where
 * the branch has the class or the enumeration.
 */
export function Signature({ copyable = false, ...parts }: SignatureProps) {
  const fontSize = useScaledFontSize(15);
  const monospace = useMonospaceFont();
  const nameOf = useTypeNamer();
  const line = (
    <div
      data-testid="signature"
      className="signature"
      style={{ ...selectable, ...monoOptionalStyle(monospace, { fontSize }), color: 'inherit', padding: '4px 0' }}
    >
      {signatureLine(parts).map((run, i) =>
        typeof run === 'string' ? (
          run
        ) : (
          <span key={i} className="signature-run">
            {run.pieces.map((piece, j) => (
              <PieceView key={j} piece={piece} />
            ))}
          </span>
        ),
      )}
    </div>
  );
  if (!copyable) return line;
  return (
    <div className="signature-row">
      <span className="signature-copy">
        <CopyCodeButton text={signatureText(parts, nameOf)} label="Copy signature" />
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

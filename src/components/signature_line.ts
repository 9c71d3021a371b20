import type { MethodArgument } from '../class_data/method_argument';
import type { MethodReturn } from '../class_data/method';

/** A type as the class file gives it: its name, or the enumeration its value belongs to, shown in its place. */
export interface TypeReference {
  type: string | undefined;
  enumType: string | undefined;
}

/** A piece of a signature: literal text, the item's name, a type (drawn as a link), or the "void" of no return. */
export type SignaturePiece =
  { kind: 'text'; text: string } | { kind: 'name'; text: string } | { kind: 'type'; type: TypeReference } | { kind: 'void' };

/** Pieces kept on one line while they fit: the return, the name, an argument with its comma. */
export interface UnbrokenPieces {
  pieces: SignaturePiece[];
}

/** A signature as drawn: unbroken runs, and between them the text where the line may wrap. */
export type SignatureLine = (UnbrokenPieces | string)[];

export interface SignatureParts {
  name: string | undefined;
  arguments: readonly MethodArgument[];
  /** Shown before the name: a method's return type, "void" when it has none; nothing for signals and annotations. */
  returnValue?: MethodReturn | undefined | 'void';
  /** Takes any number of further arguments, shown as "...". */
  vararg?: boolean;
}

/** How a type is named where it is drawn (the enumeration of the shown class without its class, for one). */
export type TypeNamer = (type: TypeReference) => string;

/**
 * An item's call in GDScript style, `void add_child(node: Node, force_readable_name: bool = false)`:
 * the return first, then each argument as `name: Type = default`.
 */
export function signatureLine({ name, arguments: args, returnValue, vararg = false }: SignatureParts): SignatureLine {
  const line: SignatureLine = [];
  if (returnValue !== undefined) {
    line.push({ pieces: [returnValue === 'void' ? { kind: 'void' } : { kind: 'type', type: returnValue }] }, ' ');
  }
  // The brackets stay with the name and the last argument, so neither stands alone on a line.
  const nameRun: SignaturePiece[] = [
    { kind: 'name', text: name ?? '' },
    { kind: 'text', text: '(' },
  ];
  const runs: SignaturePiece[][] = [nameRun];
  args.forEach((argument, i) => {
    const pieces: SignaturePiece[] = [
      { kind: 'text', text: `${argument.name ?? ''}: ` },
      { kind: 'type', type: argument },
    ];
    if (argument.defaultValue !== undefined) pieces.push({ kind: 'text', text: ` = ${argument.defaultValue}` });
    if (i < args.length - 1 || vararg) pieces.push({ kind: 'text', text: ',' });
    runs.push(pieces);
  });
  if (vararg) runs.push([{ kind: 'text', text: '...' }]);
  runs[runs.length - 1].push({ kind: 'text', text: ')' });
  runs.forEach((pieces, i) => {
    // Between two arguments, the blank after the comma; after the name's bracket, nothing.
    if (i > 1) line.push(' ');
    line.push({ pieces });
  });
  return line;
}

/** The text of one piece, its type named by `nameOf`. */
export function pieceText(piece: SignaturePiece, nameOf: TypeNamer): string {
  switch (piece.kind) {
    case 'text':
    case 'name':
      return piece.text;
    case 'type':
      return nameOf(piece.type);
    case 'void':
      return 'void';
  }
}

/** The signature as plain text, exactly as drawn: what its copy button copies. */
export function signatureText(parts: SignatureParts, nameOf: TypeNamer): string {
  return signatureLine(parts)
    .map((run) => (typeof run === 'string' ? run : run.pieces.map((piece) => pieceText(piece, nameOf)).join('')))
    .join('');
}

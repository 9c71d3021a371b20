import type { MethodArgument } from '../class_data/method_argument';
import type { MethodReturn } from '../class_data/method';
import type { CSharpNames } from './csharp_names';

/** A type on the C# line: its C# text, and the type and enumeration the class file names, which it links to. */
export interface CSharpTypeText {
  readonly text: string;
  readonly type: string | undefined;
  readonly enumType: string | undefined;
}

export interface CSharpArgument {
  readonly type: CSharpTypeText;
  readonly name: string;
  readonly defaultValue: string | undefined;
}

/** An item's call in C#: `void AddChild(Node node, bool forceReadableName = false, …)`. */
export interface CSharpSignature {
  /** None for a signal's delegate, which the line names alone. */
  readonly returnType: CSharpTypeText | undefined;
  readonly name: string;
  readonly arguments: readonly CSharpArgument[];
  /** The last parameter of a method that takes any number more: `params Variant[] args`. */
  readonly params: string | undefined;
}

export interface CSharpSignatureSource {
  readonly kind: 'method' | 'signal';
  readonly className: string;
  readonly name: string;
  readonly arguments: readonly MethodArgument[];
  readonly returnValue?: MethodReturn | undefined;
  readonly vararg?: boolean;
}

function typeText(names: CSharpNames, type: string | undefined, enumType: string | undefined): CSharpTypeText {
  const text = enumType !== undefined && enumType !== '' ? names.enumType(enumType) : names.type(type ?? '');
  return { text, type, enumType };
}

export function csharpSignature(names: CSharpNames, source: CSharpSignatureSource): CSharpSignature {
  const name = source.kind === 'signal' ? names.signalDelegate(source.name) : names.method(source.className, source.name);
  const returnType =
    source.kind === 'signal'
      ? undefined
      : source.returnValue === undefined
        ? { text: 'void', type: undefined, enumType: undefined }
        : typeText(names, source.returnValue.type, source.returnValue.enumType);
  return {
    returnType,
    name,
    arguments: source.arguments.map((argument) => ({
      type: typeText(names, argument.type, argument.enumType),
      name: names.argument(argument.name ?? ''),
      defaultValue: argument.defaultValue === undefined ? undefined : names.defaultValue(argument.defaultValue, argument.enumType),
    })),
    params: source.vararg === true ? `params ${names.dialect === 3 ? 'object' : 'Variant'}[] args` : undefined,
  };
}

/** The arguments in their brackets, as the line writes them: `(Node node, bool forceReadableName = false)`. */
export function csharpArgumentsText(signature: CSharpSignature): string {
  const parts = signature.arguments.map(
    (argument) => `${argument.type.text} ${argument.name}${argument.defaultValue === undefined ? '' : ` = ${argument.defaultValue}`}`,
  );
  if (signature.params !== undefined) parts.push(signature.params);
  return `(${parts.join(', ')})`;
}

/** The line as plain text, as it is drawn. */
export function csharpSignatureText(signature: CSharpSignature): string {
  const returned = signature.returnType === undefined ? '' : `${signature.returnType.text} `;
  return `${returned}${signature.name}${csharpArgumentsText(signature)}`;
}

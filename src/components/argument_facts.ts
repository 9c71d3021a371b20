import type { MethodArgument } from '../class_data/method_argument';

/** What the class file says of a value (an argument or a return) beside its name. */
export interface ValueFacts {
  type: string | undefined;
  enumType: string | undefined;
  defaultValue?: string | undefined;
  isBitfield?: boolean;
}

/**
 * Whether a value holds a fact its signature line does not show. The line draws the name, the
 * type (or the enumeration in its place, as a link) and the default; of what the class files give
 * an argument or a return, that leaves only that the enumeration's values are flags that combine.
 */
export function addsToSignature(value: ValueFacts): boolean {
  return value.isBitfield === true;
}

/** The arguments the argument table lists: those with a fact beyond the signature line. */
export function argumentsBeyondSignature(args: readonly MethodArgument[]): MethodArgument[] {
  return args.filter(addsToSignature);
}

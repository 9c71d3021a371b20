/** The most bytes a file name may have on the file systems the docs are written to. */
const maxFileNameBytes = 255;

/** Why a name, as it is written (its escapes in), cannot be a file name, or undefined when it can. */
export function encodedNameFault(fileName: string): string | undefined {
  const bytes = new TextEncoder().encode(fileName).length;
  return bytes > maxFileNameBytes ? `a file name of ${bytes} bytes once written, over the ${maxFileNameBytes} a file name may have` : undefined;
}

/** A failed read as one line that says it was a read: "cannot be read (EACCES: permission denied)". */
export function readFailure(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(`cannot be read (${String(error)})`);
  const { code } = error as NodeJS.ErrnoException;
  // Node's message is "CODE: what, syscall 'path'"; the caller names the path already.
  const what = /^[A-Z]+: ([^,]+)/.exec(error.message)?.[1];
  const reason = code === undefined ? error.message : what === undefined ? code : `${code}: ${what}`;
  return new Error(`cannot be read (${reason})`);
}

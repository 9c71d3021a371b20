const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * An enumeration value's text read as a signed 64-bit integer: decimal with an
 * optional sign, or hexadecimal after "0x"; anything else counts as 0.
 */
export function integerValueOf(text: string | undefined): bigint {
  const trimmed = (text ?? '').trim();
  const match = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/.exec(trimmed);
  if (match === null) return 0n;
  const magnitude = BigInt(match[2]);
  const value = match[1] === '-' ? -magnitude : magnitude;
  return value < int64Min || value > int64Max ? 0n : value;
}

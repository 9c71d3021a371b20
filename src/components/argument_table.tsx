import type { CSSProperties } from 'react';
import type { MethodArgument } from '../class_data/method_argument';
import { useMonospaceFont } from '../services/services_context';
import { useCSharpNames } from '../services/csharp_naming';
import { useScaledFontSize } from '../theme/text_scale';
import { monoOptionalStyle } from '../theme/themes';
import { argumentsBeyondSignature } from './argument_facts';
import { withBreakPoints } from './description/break_points';
import { AMBIENT_FONT_SIZE } from './description/piece_views';
import { FlagsNote } from './flags_note';

const headings = ['Name', 'Values'];

/** One cell: padded but at its start, text to the start, a hairline rule below every row but the last; long words break. */
function cellStyle(row: number, rows: number): CSSProperties {
  return {
    padding: 'var(--space-2) var(--space-4) var(--space-2) 0',
    textAlign: 'start',
    verticalAlign: 'top',
    overflowWrap: 'anywhere',
    ...(row < rows - 1 && { borderBottomWidth: 1, borderBottomStyle: 'solid', borderBottomColor: 'var(--outline)' }),
  };
}

/**
 * What the signature line above leaves out of a method's or annotation's arguments: a ruled
 * table of the arguments that have such a fact (an enumeration of flags), never wider than the
 * card. Nothing at all when the line says everything.
 */
export function ArgumentTable({ arguments: args }: { arguments: readonly MethodArgument[] }) {
  const fontSize = useScaledFontSize(AMBIENT_FONT_SIZE);
  const monospace = useMonospaceFont();
  const csharp = useCSharpNames();
  const listed = argumentsBeyondSignature(args);
  if (listed.length === 0) return null;
  const rows = listed.length + 1;
  return (
    <div data-testid="argument-table" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', fontSize, paddingTop: 4 }}>
      <span>arguments:</span>
      <div style={{ height: 5 }} />
      <table style={{ borderCollapse: 'collapse', fontSize, maxWidth: '100%' }}>
        <thead>
          <tr>
            {headings.map((heading) => (
              <th key={heading} scope="col" style={{ ...cellStyle(0, rows), fontWeight: 700 }}>
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {listed.map((argument, i) => (
            <tr key={i}>
              <td style={cellStyle(i + 1, rows)}>
                <span style={monoOptionalStyle(monospace)}>
                  {argument.name === undefined ? '' : withBreakPoints(csharp === undefined ? argument.name : csharp.argument(argument.name))}
                </span>
              </td>
              <td style={cellStyle(i + 1, rows)}>
                <FlagsNote enumType={argument.enumType} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

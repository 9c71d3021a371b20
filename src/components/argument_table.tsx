import type { CSSProperties } from 'react';
import { cssColor, palette } from '../theme/colors';
import type { MethodArgument } from '../class_data/method_argument';
import { useDarkTheme, useMonospaceFont } from '../services/services_context';
import { useCSharpNames } from '../services/csharp_naming';
import { useScaledFontSize } from '../theme/text_scale';
import { monoOptionalStyle } from '../theme/themes';
import { argumentsBeyondSignature } from './argument_facts';
import { withBreakPoints } from './description/break_points';
import { AMBIENT_FONT_SIZE } from './description/piece_views';
import { FlagsNote } from './flags_note';

const LINE_WIDTH = 2;
const headings = ['Name', 'Values'];

/** One cell: padding 8; lines right and below except on the table's own edge; long words break. */
function cellStyle(row: number, column: number, rows: number, line: string): CSSProperties {
  return {
    padding: 8,
    textAlign: 'start',
    verticalAlign: 'middle',
    overflowWrap: 'anywhere',
    borderRight: column < headings.length - 1 ? `${LINE_WIDTH}px solid ${line}` : undefined,
    borderBottom: row < rows - 1 ? `${LINE_WIDTH}px solid ${line}` : undefined,
  };
}

/**
 * What the signature line above leaves out of a method's or annotation's arguments: a bordered
 * table of the arguments that have such a fact (an enumeration of flags), never wider than the
 * card. Nothing at all when the line says everything.
 */
export function ArgumentTable({ arguments: args }: { arguments: readonly MethodArgument[] }) {
  const fontSize = useScaledFontSize(AMBIENT_FONT_SIZE);
  const dark = useDarkTheme();
  const monospace = useMonospaceFont();
  const csharp = useCSharpNames();
  const listed = argumentsBeyondSignature(args);
  if (listed.length === 0) return null;
  const line = cssColor(dark ? palette.white : palette.black);
  const rows = listed.length + 1;
  return (
    <div data-testid="argument-table" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', fontSize, paddingTop: 4 }}>
      <span>arguments:</span>
      <div style={{ height: 5 }} />
      <table
        style={{ borderCollapse: 'separate', borderSpacing: 0, border: `${LINE_WIDTH}px solid ${line}`, borderRadius: 5, fontSize, maxWidth: '100%' }}
      >
        <thead>
          <tr>
            {headings.map((heading, column) => (
              <th key={heading} scope="col" style={{ ...cellStyle(0, column, rows, line), fontWeight: 700 }}>
                {heading}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {listed.map((argument, i) => (
            <tr key={i}>
              <td style={cellStyle(i + 1, 0, rows, line)}>
                <span style={monoOptionalStyle(monospace)}>
                  {argument.name === undefined ? '' : withBreakPoints(csharp === undefined ? argument.name : csharp.argument(argument.name))}
                </span>
              </td>
              <td style={cellStyle(i + 1, 1, rows, line)}>
                <FlagsNote enumType={argument.enumType} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

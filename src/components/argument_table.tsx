import { Divider } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, palette } from '../theme/colors';
import type { MethodArgument } from '../class_data/method_argument';
import { useDarkTheme, useMonospaceFont } from '../services/services_context';
import { useCSharpNames } from '../services/csharp_naming';
import { useScaledFontSize } from '../theme/text_scale';
import { monoOptionalStyle } from '../theme/themes';
import { AMBIENT_FONT_SIZE } from './description/piece_views';
import { LinkText } from './link_text';

const LINE_WIDTH = 2;

/** One cell: content centred, padding 8; lines right and below except on the table's own edge. */
function cellStyle(row: number, column: number, rows: number, columns: number, line: string): CSSProperties {
  return {
    padding: 8,
    textAlign: 'center',
    verticalAlign: 'middle',
    borderRight: column < columns - 1 ? `${LINE_WIDTH}px solid ${line}` : undefined,
    borderBottom: row < rows - 1 ? `${LINE_WIDTH}px solid ${line}` : undefined,
  };
}

/**
 * The arguments of a method or annotation: a bordered table of Type, Name and, when any argument
 * has one, Default, scrolling sideways when wider than the screen. No arguments: nothing at all.
 */
export function ArgumentTable({ arguments: args }: { arguments: MethodArgument[] }) {
  const fontSize = useScaledFontSize(AMBIENT_FONT_SIZE);
  const dark = useDarkTheme();
  const monospace = useMonospaceFont();
  const csharp = useCSharpNames();
  if (args.length === 0) return null;
  const line = cssColor(dark ? palette.white : palette.black);
  const withDefault = args.some((argument) => argument.defaultValue !== undefined);
  const columns = withDefault ? 3 : 2;
  const rows = args.length + 1;
  const headings = withDefault ? ['Type', 'Name', 'Default'] : ['Type', 'Name'];
  const textStyle = { fontSize, ...monoOptionalStyle(monospace) };
  const bodyRows: ReactNode[][] = args.map((argument) => {
    const cells: ReactNode[] = [
      <LinkText key="type" text={argument.type} enumType={argument.enumType} />,
      <span key="name" style={textStyle}>
        {csharp === undefined || argument.name === undefined ? argument.name : csharp.argument(argument.name)}
      </span>,
    ];
    if (withDefault)
      cells.push(
        <span key="default" style={textStyle}>
          {argument.defaultValue === undefined ? '' : (csharp?.defaultValue(argument.defaultValue, argument.enumType) ?? argument.defaultValue)}
        </span>,
      );
    return cells;
  });
  return (
    <div data-testid="argument-table" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', fontSize }}>
      <span>arguments:</span>
      <div style={{ height: 5 }} />
      <div style={{ overflowX: 'auto', maxWidth: '100%' }}>
        <table
          style={{
            borderCollapse: 'separate',
            borderSpacing: 0,
            border: `${LINE_WIDTH}px solid ${line}`,
            borderRadius: 5,
            fontSize,
          }}
        >
          <thead>
            <tr>
              {headings.map((heading, column) => (
                <th key={heading} scope="col" style={{ ...cellStyle(0, column, rows, columns, line), fontWeight: 700 }}>
                  {heading}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {bodyRows.map((cells, i) => (
              <tr key={i}>
                {cells.map((cell, column) => (
                  <td key={column} style={cellStyle(i + 1, column, rows, columns, line)}>
                    {cell}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <Divider flexItem />
    </div>
  );
}

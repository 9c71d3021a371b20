import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { FixedRowList } from '../../components/fixed_row_list';
import { isDeprecatedClass } from '../../components/description/class_names';
import { PropertyType, type TapEventArg } from '../../links/tap_event_arg';
import { useDarkTheme, useMonospaceFont, useServices } from '../../services/services_context';
import { darkRowColors, lightRowColors } from './hit_text';
import { ResultRow, resultRowHeight, type RowLook } from './result_row';
import type { ResultRow as ResultRowData } from './search_screen_state';

/** What the list reads of the search: its rows, each made only when drawn, and their keys without making them. */
export interface ResultRows {
  readonly rowCount: number;
  rowAt(position: number): ResultRowData | undefined;
  rowKeyAt(position: number): string | number | undefined;
  /** The listener is told, at most once a frame, that the rows have changed. */
  onDraw(listener: () => void): () => void;
}

/** The ranked hits; only the rows in sight are in the page, since a short term has tens of thousands. */
export function ResultList({ rows, onOpen }: { rows: ResultRows; onOpen: (hit: TapEventArg) => void }) {
  const [, setVersion] = useState(0);
  // Drawn within the frame that the change asked for, so the hits are painted in that frame.
  useEffect(() => rows.onDraw(() => flushSync(() => setVersion((n) => n + 1))), [rows]);
  const dark = useDarkTheme();
  const monospace = useMonospaceFont();
  const look = useMemo<RowLook>(() => ({ colors: dark ? darkRowColors : lightRowColors, monospace }), [dark, monospace]);
  const { classDB } = useServices();
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <FixedRowList
        label="Search results"
        count={rows.rowCount}
        rowHeight={resultRowHeight}
        overscan={8}
        rowKey={(i) => rows.rowKeyAt(i) ?? i}
        style={{ flex: 1 }}
        renderRow={(i) => {
          const row = rows.rowAt(i);
          if (row?.kind !== 'hit') return row === undefined ? null : <NoHitRow kind={row.kind} />;
          const { hit } = row;
          const deprecated = hit.linkType === PropertyType.Class && isDeprecatedClass(classDB.classes, hit.className);
          return <ResultRow hit={hit} approximate={row.approximate === true} deprecated={deprecated} look={look} onOpen={onOpen} />;
        }}
      />
    </main>
  );
}

function NoHitRow({ kind }: { kind: 'noResult' | 'progress' }) {
  return kind === 'noResult' ? (
    <Typography sx={{ px: 2, py: 2 }}>No Result</Typography>
  ) : (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress aria-label="Reading classes" />
    </Box>
  );
}

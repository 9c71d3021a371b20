import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback } from 'react';
import { VirtualList } from '../../components/virtual_list';
import type { TapEventArg } from '../../links/tap_event_arg';
import { classRowHeight, itemRowHeight, ResultRow } from './result_row';
import type { ResultRow as ResultRowData } from './search_screen_state';

/** What the list reads of the search: its rows, each made only when drawn, and their keys and heights without making them. */
export interface ResultRows {
  readonly rowCount: number;
  rowAt(position: number): ResultRowData | undefined;
  rowKeyAt(position: number): string | number | undefined;
  isItemHitAt(position: number): boolean;
}

/** The ranked hits; only the rows in sight are in the page, since a short term has tens of thousands. */
export function ResultList({ rows, version, onOpen }: { rows: ResultRows; version: number; onOpen: (hit: TapEventArg) => void }) {
  // Kept while the rows are: a new one makes the list work out every row's place again.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` says when the rows changed
  const getItemKey = useCallback((i: number) => rows.rowKeyAt(i) ?? i, [rows, version]);
  // The height of every row, known without drawing it, so the list places rows by arithmetic alone.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
  const sizeOf = useCallback((i: number) => (rows.isItemHitAt(i) ? itemRowHeight : classRowHeight), [rows, version]);
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <VirtualList
        label="Search results"
        count={rows.rowCount}
        estimateSize={itemRowHeight}
        fixedSize={sizeOf}
        overscan={8}
        getItemKey={getItemKey}
        announcePositions
        style={{ flex: 1 }}
        renderItem={(i) => {
          const row = rows.rowAt(i);
          return row === undefined ? null : <RowView row={row} onOpen={onOpen} />;
        }}
      />
    </main>
  );
}

function RowView({ row, onOpen }: { row: ResultRowData; onOpen: (hit: TapEventArg) => void }) {
  switch (row.kind) {
    case 'hit':
      return <ResultRow hit={row.hit} approximate={row.approximate === true} onOpen={onOpen} />;
    case 'noResult':
      return <Typography sx={{ px: 2, py: 2 }}>No Result</Typography>;
    case 'progress':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress aria-label="Reading classes" />
        </Box>
      );
  }
}

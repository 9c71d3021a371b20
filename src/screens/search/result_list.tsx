import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback } from 'react';
import type { TapEventArg } from '../../links/tap_event_arg';
import { VirtualList } from '../../components/virtual_list';
import { ResultRow } from './result_row';
import type { ResultRow as ResultRowData } from './search_screen_state';

const estimatedRowHeight = 72;

/** The ranked hits; only the rows in sight are in the page, since a short term has tens of thousands. */
export function ResultList({ rows, onOpen }: { rows: readonly ResultRowData[]; onOpen: (hit: TapEventArg) => void }) {
  // Kept while the rows are: a new one makes the list work out every row's place again.
  const getItemKey = useCallback((i: number) => rows[i]?.key ?? i, [rows]);
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <VirtualList
        label="Search results"
        count={rows.length}
        estimateSize={estimatedRowHeight}
        overscan={8}
        getItemKey={getItemKey}
        announcePositions
        style={{ flex: 1 }}
        renderItem={(i) => {
          const row = rows[i];
          return row === undefined ? null : <RowView row={row} onOpen={onOpen} />;
        }}
      />
    </main>
  );
}

function RowView({ row, onOpen }: { row: ResultRowData; onOpen: (hit: TapEventArg) => void }) {
  switch (row.kind) {
    case 'hit':
      return <ResultRow hit={row.hit} onOpen={onOpen} />;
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

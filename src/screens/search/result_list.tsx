import { Box, CircularProgress, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef } from 'react';
import type { TapEventArg } from '../../bloc/tap_event_arg';
import { ResultRow } from './result_row';
import type { ResultRow as ResultRowData } from './search_screen_state';

const estimatedRowHeight = 72;

/** The ranked hits; only the rows in sight are in the page, since a short term has tens of thousands. */
export function ResultList({ rows, onOpen }: { rows: readonly ResultRowData[]; onOpen: (hit: TapEventArg) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Kept while the rows are: a new one makes the list work out every row's place again.
  const getItemKey = useCallback((i: number) => rows[i]?.key ?? i, [rows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 8,
    getItemKey,
  });
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div ref={scroller} role="list" aria-label="Search results" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index];
            if (row === undefined) return null;
            return (
              <div
                key={item.key}
                role="listitem"
                aria-setsize={rows.length}
                aria-posinset={item.index + 1}
                data-index={item.index}
                ref={virtualizer.measureElement}
                style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
              >
                <RowView row={row} onOpen={onOpen} />
              </div>
            );
          })}
        </div>
      </div>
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

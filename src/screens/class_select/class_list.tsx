import { Card, CardActionArea, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useReducer, useRef } from 'react';
import { ClassIcon } from '../../components/class_icon';
import { NodeTag } from '../../components/node_tag';
import { getSpacedClassName } from '../../helpers/semantic_helpers';
import type { ClassContent } from '../../models/class_content';
import { ClassNodeType } from '../../models/node_type';
import { NonScaledRegion, ScaledRegion, useTextScaleFactor } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';
import type { ClassSelectState } from './class_select_state';

const rowHeight = 56;

/** The virtualized rows of the class list; redrawn on every filter change. */
export function ClassList({ state, onOpen }: { state: ClassSelectState; onOpen: (className: string) => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => state.filterBloc.listen(redraw), [state]);
  return (
    <ScaledRegion>
      <ScaledRows rows={state.filterClasses(state.classes)} onOpen={onOpen} />
    </ScaledRegion>
  );
}

function ScaledRows({ rows, onOpen }: { rows: ClassContent[]; onOpen: (className: string) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const factor = useTextScaleFactor();
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight * factor,
    overscan: 8,
    getItemKey: (i) => rows[i]?.name ?? i,
  });
  return (
    <div ref={scroller} role="list" aria-label="Classes" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          return (
            <div
              key={item.key}
              role="listitem"
              data-index={item.index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
            >
              <ClassRow classContent={row} onOpen={onOpen} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function ClassRow({ classContent, onOpen }: { classContent: ClassContent; onOpen: (className: string) => void }) {
  const factor = useTextScaleFactor();
  const name = classContent.name ?? '';
  return (
    <Card sx={{ mx: 1, my: 0.5 }}>
      <CardActionArea
        aria-label={getSpacedClassName(name)}
        aria-description="Read class detail"
        onClick={() => onOpen(name)}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 2, px: 2, minHeight: (rowHeight - 8) * factor }}
      >
        <span style={{ width: 24, display: 'inline-flex', justifyContent: 'center', flex: 'none' }}>
          <ClassIcon classContent={classContent} />
        </span>
        <Typography aria-hidden component="span" sx={{ flex: 1, fontSize: 16 * factor, overflowWrap: 'anywhere' }} style={monoOptionalStyle()}>
          {name}
        </Typography>
        {classContent.nodeType !== ClassNodeType.None && (
          <NonScaledRegion>
            <NodeTag classContent={classContent} />
          </NonScaledRegion>
        )}
      </CardActionArea>
    </Card>
  );
}

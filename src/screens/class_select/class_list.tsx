import { Card, CardActionArea, Typography } from '@mui/material';
import { ClassIcon } from '../../components/class_icon';
import { DeprecatedMark } from '../../components/deprecated_mark';
import { NodeTag } from '../../components/node_tag';
import { VirtualList } from '../../components/virtual_list';
import { getSpacedClassName } from '../../components/spaced_class_name';
import type { ClassContent } from '../../class_data/class_content';
import { ClassNodeType } from '../../class_data/node_type';
import { NonScaledRegion, ScaledRegion } from '../../components/text_scale_regions';
import { useBloc } from '../../lib/use_bloc';
import { useMonospaceFont } from '../../services/services_context';
import { useTextScaleFactor } from '../../theme/text_scale';
import { monoOptionalStyle } from '../../theme/themes';
import type { ClassSelectState } from './class_select_state';

const rowHeight = 56;

/** The virtualized rows of the class list; redrawn on every filter change. */
export function ClassList({ state, onOpen }: { state: ClassSelectState; onOpen: (className: string) => void }) {
  useBloc(state.filterBloc);
  return (
    <ScaledRegion>
      <ScaledRows rows={state.filterClasses(state.classes)} onOpen={onOpen} />
    </ScaledRegion>
  );
}

function ScaledRows({ rows, onOpen }: { rows: ClassContent[]; onOpen: (className: string) => void }) {
  const factor = useTextScaleFactor();
  return (
    <VirtualList
      label="Classes"
      count={rows.length}
      estimateSize={rowHeight * factor}
      overscan={8}
      getItemKey={(i) => rows[i]?.name ?? i}
      style={{ flex: 1 }}
      renderItem={(i) => {
        const row = rows[i];
        return row === undefined ? null : <ClassRow classContent={row} onOpen={onOpen} />;
      }}
    />
  );
}

function ClassRow({ classContent, onOpen }: { classContent: ClassContent; onOpen: (className: string) => void }) {
  const factor = useTextScaleFactor();
  const monospace = useMonospaceFont();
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
        <Typography
          aria-hidden
          component="span"
          sx={{ flex: 1, fontSize: 16 * factor, overflowWrap: 'anywhere' }}
          style={monoOptionalStyle(monospace)}
        >
          {name}
        </Typography>
        {classContent.deprecated !== undefined && <DeprecatedMark />}
        {classContent.nodeType !== ClassNodeType.None && (
          <NonScaledRegion>
            <NodeTag classContent={classContent} />
          </NonScaledRegion>
        )}
      </CardActionArea>
    </Card>
  );
}

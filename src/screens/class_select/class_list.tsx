import type { ClassContent } from '../../class_data/class_content';
import { FixedRowList } from '../../components/fixed_row_list';
import { ScaledRegion } from '../../components/text_scale_regions';
import { useChangeNotifier } from '../../lib/use_change_notifier';
import { useBranchChanges } from '../../services/branch_changes_context';
import { useMonospaceFont } from '../../services/services_context';
import { useTextScaleFactor } from '../../theme/text_scale';
import { ClassRow } from './class_row';
import { classRowHeight } from './class_row_height';
import type { ClassSelectState } from './class_select_state';

/** The rows of the class list, only those in sight in the page; redrawn on every filter change. */
export function ClassList({ state, onOpen }: { state: ClassSelectState; onOpen: (className: string) => void }) {
  useChangeNotifier(state);
  const changes = useBranchChanges();
  return (
    <ScaledRegion>
      <ScaledRows rows={state.filterClasses(state.classes, changes)} isNew={(name) => changes?.isNewClass(name) === true} onOpen={onOpen} />
    </ScaledRegion>
  );
}

function ScaledRows({ rows, isNew, onOpen }: { rows: ClassContent[]; isNew: (name: string) => boolean; onOpen: (className: string) => void }) {
  const factor = useTextScaleFactor();
  const monospace = useMonospaceFont();
  return (
    <FixedRowList
      label="Classes"
      count={rows.length}
      rowHeight={classRowHeight * factor}
      overscan={8}
      rowKey={(i) => rows[i]?.name ?? i}
      rowText={(i) => rows[i]?.name ?? ''}
      style={{ flex: 1 }}
      renderRow={(i, tabIndex) => {
        const row = rows[i];
        return row === undefined ? null : (
          <ClassRow
            classContent={row}
            isNew={isNew(row.name ?? '')}
            fontSize={16 * factor}
            monospace={monospace}
            tabIndex={tabIndex}
            onOpen={onOpen}
          />
        );
      }}
    />
  );
}

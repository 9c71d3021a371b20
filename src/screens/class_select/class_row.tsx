import { memo } from 'react';
import type { ClassContent } from '../../class_data/class_content';
import { ClassNodeType } from '../../class_data/node_type';
import { ClassIcon } from '../../components/class_icon';
import { LookAlikeMark } from '../../components/look_alike_mark';
import { DeprecatedMark, NewMark } from '../../components/row_marks';
import { NodeTag } from '../../components/node_tag';
import { pressKeys } from '../../components/press_keys';
import { getSpacedClassName } from '../../components/spaced_class_name';
import { monoOptionalStyle } from '../../theme/themes';
import './class_row.css';

export interface ClassRowProps {
  readonly classContent: ClassContent;
  /** New since the previous branch: marked "new". */
  readonly isNew: boolean;
  readonly fontSize: number;
  readonly monospace: boolean;
  /** 0 for the list's one Tab stop. */
  readonly tabIndex: 0 | -1;
  readonly onOpen: (className: string) => void;
}

/** One class: its icon, name and category tag, on a plain card of the list's one style. Drawn again only when its props change, not for each scroll of the list. */
export const ClassRow = memo(function ClassRow({ classContent, isNew, fontSize, monospace, tabIndex, onOpen }: ClassRowProps) {
  const name = classContent.name ?? '';
  const open = () => onOpen(name);
  return (
    <div
      className="class-row"
      role="button"
      tabIndex={tabIndex}
      aria-label={getSpacedClassName(name)}
      aria-description="Read class detail"
      onClick={open}
      onKeyDown={pressKeys(open)}
    >
      <span className="class-row-icon">
        <ClassIcon classContent={classContent} />
      </span>
      <span aria-hidden className="class-row-name" elementtiming="class-row" style={monoOptionalStyle(monospace, { fontSize })}>
        {name}
      </span>
      <LookAlikeMark name={name} />
      {isNew && <NewMark />}
      {classContent.deprecated !== undefined && <DeprecatedMark />}
      {classContent.nodeType !== ClassNodeType.None && <NodeTag classContent={classContent} />}
    </div>
  );
});

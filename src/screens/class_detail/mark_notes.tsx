import { Box } from '@mui/material';
import type { ItemMarks } from '../../class_data/item_marks';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { MarkChip } from '../../components/mark_chip';
import type { ItemContainer } from '../../docs_format/branch_changes';
import { ChangeMark } from './change_mark';

const marks = ['deprecated', 'experimental'] as const;

/**
 * A badge for each mark a class or item carries, with the file's text about it, and for an item
 * of `kind`, its change in this branch. Nothing for an unmarked one.
 */
export function MarkNotes({
  className,
  item,
  kind,
}: {
  className: string;
  item: Partial<ItemMarks> & { name?: string | undefined };
  kind?: ItemContainer;
}) {
  const shown = marks.filter((key) => item[key] !== undefined);
  const change = kind === undefined ? null : <ChangeMark className={className} kind={kind} name={item.name} />;
  if (shown.length === 0) return change;
  return (
    <Box data-testid="mark-notes" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, py: 0.5 }}>
      {change}
      {shown.map((key) => (
        <Box key={key} sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
          <MarkChip mark={key} />
          {item[key] !== '' && (
            <Box sx={{ flex: 1, minWidth: '50%' }}>
              <DescriptionText className={className} text={item[key]} usedBy={DescriptionUsedBy.Normal} />
            </Box>
          )}
        </Box>
      ))}
    </Box>
  );
}

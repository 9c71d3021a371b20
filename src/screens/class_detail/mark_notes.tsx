import { Box } from '@mui/material';
import type { ItemMarks } from '../../class_data/item_marks';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { MarkChip } from '../../components/mark_chip';

const marks = ['deprecated', 'experimental'] as const;

/** A badge for each mark a class or item carries, with the file's text about it. Nothing for an unmarked one. */
export function MarkNotes({ className, item }: { className: string; item: Partial<ItemMarks> }) {
  const shown = marks.filter((key) => item[key] !== undefined);
  if (shown.length === 0) return null;
  return (
    <Box data-testid="mark-notes" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, py: 0.5 }}>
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

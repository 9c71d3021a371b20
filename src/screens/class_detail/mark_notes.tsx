import { Box, Chip } from '@mui/material';
import type { ItemMarks } from '../../class_data/item_marks';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';

const marks = [
  { key: 'deprecated', label: 'Deprecated', color: 'warning' },
  { key: 'experimental', label: 'Experimental', color: 'info' },
] as const;

/** A badge for each mark a class or item carries, with the file's text about it. Nothing for an unmarked one. */
export function MarkNotes({ className, item }: { className: string; item: Partial<ItemMarks> }) {
  const shown = marks.filter(({ key }) => item[key] !== undefined);
  if (shown.length === 0) return null;
  return (
    <Box data-testid="mark-notes" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, py: 0.5 }}>
      {shown.map(({ key, label, color }) => (
        <Box key={key} sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
          <Chip label={label} color={color} size="small" variant="outlined" />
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

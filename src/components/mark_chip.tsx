import { Chip } from '@mui/material';
import { useDarkTheme } from '../services/services_context';
import { cssColor, markColor } from '../theme/colors';

const labels = { deprecated: 'Deprecated', experimental: 'Experimental', changed: 'New' } as const;

/** The small outlined badge of a deprecated, experimental or new class or item, in a colour that reads in both themes. */
export function MarkChip({ mark, label = labels[mark], testId }: { mark: keyof typeof labels; label?: string; testId?: string }) {
  const color = cssColor(markColor(mark, useDarkTheme()));
  return <Chip label={label} size="small" variant="outlined" data-testid={testId} sx={{ flex: 'none', color, borderColor: color }} />;
}

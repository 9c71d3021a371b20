import { Chip } from '@mui/material';
import { NameSpelling } from '../lib/name_spelling';
import { useDarkTheme } from '../services/services_context';
import { cssColor, markColor } from '../theme/colors';

/**
 * The mark of a name that can pass for another (hidden characters, letters of mixed scripts),
 * telling its escaped spelling; nothing for any other name. `onBar` draws it in the colour of
 * the title bar's text.
 */
export function LookAlikeMark({ name, onBar = false }: { name: string; onBar?: boolean }) {
  const dark = useDarkTheme();
  const spelling = new NameSpelling(name);
  if (!spelling.isLookAlike) return null;
  const color = onBar ? 'inherit' : cssColor(markColor('lookAlike', dark));
  return (
    <Chip
      label="look-alike"
      size="small"
      variant="outlined"
      title={spelling.reason}
      aria-label={`look-alike name ${spelling.reason}`}
      data-testid="look-alike-mark"
      sx={{ flex: 'none', color, borderColor: onBar ? 'currentColor' : color }}
    />
  );
}

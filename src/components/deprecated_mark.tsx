import { Chip } from '@mui/material';

/** The small mark of a deprecated class in a list row. */
export function DeprecatedMark() {
  return <Chip label="deprecated" size="small" color="warning" variant="outlined" data-testid="deprecated-mark" sx={{ flex: 'none' }} />;
}

import { Box, Button, Typography } from '@mui/material';
import { readFailureText, type ReadFailureKind } from './read_failure_text';

/**
 * What could not be read, said plainly where it would have been, with a way to try again. When
 * the read got no answer at all, it says so, and what would have made it work offline; when the
 * answer did not come in time, it says that the server did not answer.
 */
export function ReadFailure({ what, kind, offlineHint, onRetry }: { what: string; kind: ReadFailureKind; offlineHint: string; onRetry: () => void }) {
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography role="alert" sx={{ mb: 2 }}>
        {readFailureText(what, kind, offlineHint)}
      </Typography>
      <Button variant="outlined" onClick={onRetry}>
        Try again
      </Button>
    </Box>
  );
}

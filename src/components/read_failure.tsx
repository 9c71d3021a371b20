import { Box, Button, Typography } from '@mui/material';
import { NetworkFailure } from '../lib/assets';

/** Why a read failed, as a page says it: no answer at all, or any other failure. */
export type ReadFailureKind = 'failed' | 'unreachable';

export function readFailureKind(error: unknown): ReadFailureKind {
  return error instanceof NetworkFailure ? 'unreachable' : 'failed';
}

/**
 * What could not be read, said plainly where it would have been, with a way to try again. When
 * the read got no answer at all, it says so, and what would have made it work offline.
 */
export function ReadFailure({
  what,
  unreachable,
  offlineHint,
  onRetry,
}: {
  what: string;
  unreachable: boolean;
  offlineHint: string;
  onRetry: () => void;
}) {
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography role="alert" sx={{ mb: 2 }}>
        {`${what} could not be read.`}
        {unreachable && ` The network cannot be reached, and ${offlineHint}`}
      </Typography>
      <Button variant="outlined" onClick={onRetry}>
        Try again
      </Button>
    </Box>
  );
}

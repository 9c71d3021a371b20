import { Box, Button, Typography } from '@mui/material';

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

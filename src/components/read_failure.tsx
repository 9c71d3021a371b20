import { Box, Button, Typography } from '@mui/material';

/**
 * What could not be read, said plainly where it would have been, with a way to try again;
 * offline, it says so, since the network is then the likely cause.
 */
export function ReadFailure({ what, offlineHint, onRetry }: { what: string; offlineHint: string; onRetry: () => void }) {
  const offline = typeof navigator !== 'undefined' && !navigator.onLine;
  return (
    <Box component="main" sx={{ p: 2 }}>
      <Typography role="alert" sx={{ mb: 2 }}>
        {`${what} could not be read.`}
        {offline && ` You are offline: ${offlineHint}`}
      </Typography>
      <Button variant="outlined" onClick={onRetry}>
        Try again
      </Button>
    </Box>
  );
}

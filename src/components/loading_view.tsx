import { Box, CircularProgress } from '@mui/material';

/** A full-screen area with a centred spinner, in a fixed colour that does not follow the theme. */
export function LoadingView({ background }: { background: string }) {
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: background, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

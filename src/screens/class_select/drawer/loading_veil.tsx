import { Box, Card, CircularProgress, Portal, Typography } from '@mui/material';

const spinnerSize = 40;
// The spinner's stroke is given in its 44-unit drawing; this makes it 5 px wide.
const spinnerThickness = (5 * 44) / spinnerSize;

/** The "Loading theme" layer above every page and dialog, in a translucent card colour. */
export function LoadingVeil({ color }: { color: string }) {
  return (
    <Portal>
      <Box
        role="status"
        data-testid="loading-veil"
        sx={{
          position: 'fixed',
          inset: 0,
          zIndex: (theme) => theme.zIndex.tooltip + 1,
          bgcolor: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Card
          elevation={10}
          sx={{ width: 150, height: 150, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-around' }}
        >
          <Typography sx={{ fontWeight: 700 }}>Loading theme</Typography>
          <CircularProgress size={spinnerSize} thickness={spinnerThickness} aria-label="Loading theme" />
        </Card>
      </Box>
    </Portal>
  );
}

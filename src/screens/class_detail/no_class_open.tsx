import { Box, Typography } from '@mui/material';

/** What the reading pane of a wide screen shows before a class is open. */
export function NoClassOpen() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4, bgcolor: 'background.default' }}>
      <Typography sx={{ color: 'text.secondary' }}>Choose a class from the list, or search, to read it here.</Typography>
    </Box>
  );
}

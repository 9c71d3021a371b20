import { Box } from '@mui/material';
import headerImage from '../../../assets/drawer_header.png';

const headerColor = '#303D68';

/** The drawer's top: the header image on the brand's dark blue, no text. */
export function DrawerHeader() {
  return (
    <Box component="li" sx={{ bgcolor: headerColor, listStyle: 'none' }}>
      <Box component="img" src={headerImage} alt="" sx={{ display: 'block', width: '100%' }} />
    </Box>
  );
}

/*
 * Draws one fixed-height row from the branch it is given, without state or handlers. Its height
 * comes from a CSS variable, so the page's styles set it.
 */
import { Box, Typography } from '@mui/material';
import { assetUrl } from '../../../lib/assets';
import { appName } from '../../../lib/app_info';

/** The drawer's top: one compact title row with the app's icon, its name and the branch shown. */
export function DrawerHeader({ branch }: { branch: string }) {
  // The row is an `li` because it stands directly in the drawer's `List`, which is a `ul`. The
  // icon's `alt` is empty since the name is written beside it. `minWidth: 0` lets the text column
  // shrink below its content, without which `noWrap` could not cut a long name.
  return (
    <Box
      component="li"
      data-testid="drawer-header"
      sx={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        height: 'var(--drawer-header-height)',
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Box
        component="img"
        src={assetUrl('icons/app-192.png')}
        alt=""
        sx={{ width: 40, height: 40, borderRadius: 'var(--radius-md)', flex: 'none' }}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="p" variant="subtitle1" sx={{ fontWeight: 500, lineHeight: 1.3 }} noWrap>
          {appName}
        </Typography>
        <Typography component="p" variant="body2" color="text.secondary" noWrap>
          Godot {branch}
        </Typography>
      </Box>
    </Box>
  );
}

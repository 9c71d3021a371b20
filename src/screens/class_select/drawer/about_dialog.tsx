import { Dialog, DialogContent, DialogTitle, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useId } from 'react';
import { launchUrl } from '../../../lib/url_opener';
import { useServices } from '../../../services/services_context';

// Each entry sits 10 px further in than a row's own 16 px.
const indented = { pl: '26px' };

/** The documentation date, the app's version and the way to its source. */
export function AboutDialog({ open, onClose, updateDate }: { open: boolean; onClose: () => void; updateDate: string }) {
  const titleId = useId();
  const { appVersion, sourceUrl } = useServices().appInfo;
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>About</DialogTitle>
      <List>
        <ListItem sx={indented}>
          <ListItemText primary={updateDate} secondary="Docs last updated" />
        </ListItem>
        <ListItem sx={indented}>
          <ListItemText primary={appVersion} secondary="Version" />
        </ListItem>
        <ListItem disablePadding>
          <ListItemButton sx={indented} onClick={() => launchUrl(sourceUrl)}>
            <ListItemText primary="View source" secondary="Issues are welcome!" />
          </ListItemButton>
        </ListItem>
      </List>
      <DialogContent>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          The class reference is the documentation of the Godot Engine by the Godot Engine contributors, under the CC BY 3.0 licence. The class icons
          are by the Godot Engine contributors, under the MIT licence.
        </Typography>
      </DialogContent>
    </Dialog>
  );
}

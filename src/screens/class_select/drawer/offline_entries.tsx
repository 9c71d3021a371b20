import { Box, Button, LinearProgress, ListItem, ListItemText, ListSubheader } from '@mui/material';
import { useEffect } from 'react';
import { useChangeNotifier } from '../../../lib/use_change_notifier';
import { offlineLabel, type OfflineDownloads } from '../../../services/offline_downloads';
import { useServices } from '../../../services/services_context';

/** The drawer's "Offline" part: what the device keeps of each branch, a download for each, and whether the browser keeps it. */
export function OfflineEntries({ open }: { open: boolean }) {
  const { offline } = useServices();
  useChangeNotifier(offline);
  // Read again each time the drawer opens: the fill stores files as it reads them.
  useEffect(() => {
    if (open) void offline.refresh();
  }, [open, offline]);
  if (!offline.supported) return null;
  return (
    <>
      <ListSubheader id="offline-heading">Offline</ListSubheader>
      {offline.branches.map((branch) => (
        <BranchEntry key={branch} branch={branch} offline={offline} />
      ))}
      <ListItem>
        <ListItemText secondary={keptLabel(offline.keptByBrowser)} />
      </ListItem>
    </>
  );
}

function keptLabel(kept: boolean | undefined): string {
  if (kept === true) return 'Stored docs are kept until you clear them.';
  if (kept === false) return 'The browser may clear stored docs when it needs space.';
  return '';
}

function BranchEntry({ branch, offline }: { branch: string; offline: OfflineDownloads }) {
  const status = offline.statusOf(branch);
  const downloading = offline.downloading === branch;
  const complete = status.kind === 'stored' && status.total > 0 && status.stored === status.total;
  return (
    <ListItem aria-label={`Godot ${branch}: ${offlineLabel(status)}`} sx={{ flexWrap: 'wrap' }}>
      <ListItemText primary={`Godot ${branch}`} secondary={offlineLabel(status)} aria-hidden />
      {downloading ? (
        <Button onClick={() => offline.cancel()} aria-label={`Cancel the download of Godot ${branch}`}>
          Cancel
        </Button>
      ) : (
        !complete && (
          <Button
            disabled={offline.downloading !== undefined}
            onClick={() => void offline.download(branch)}
            aria-label={status.kind === 'failed' ? `Try again to download Godot ${branch}` : `Download Godot ${branch} for offline`}
          >
            {status.kind === 'failed' ? 'Try again' : 'Download for offline'}
          </Button>
        )
      )}
      {status.kind === 'downloading' && (
        <Box sx={{ width: '100%' }}>
          <LinearProgress
            variant="determinate"
            value={(100 * status.stored) / Math.max(1, status.total)}
            aria-label={`Download of Godot ${branch}`}
          />
        </Box>
      )}
    </ListItem>
  );
}

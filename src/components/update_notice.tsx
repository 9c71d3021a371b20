import { Button, Snackbar } from '@mui/material';
import { newVersionReady } from '../lib/offline';
import { useBloc } from '../lib/use_bloc';

/** A small notice once a new version of the app is installed, with the reload that shows it. */
export function UpdateNotice() {
  const ready = useBloc(newVersionReady);
  return (
    <Snackbar
      open={ready}
      message="New version available"
      action={
        <Button color="inherit" onClick={() => window.location.reload()}>
          Reload
        </Button>
      }
    />
  );
}

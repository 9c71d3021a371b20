import { Button, Snackbar } from '@mui/material';
import { newVersionReady, takeNewVersion } from '../lib/offline';
import { useObservable } from '../lib/observable_value';

/** A small notice once a new version of the app is installed and waits, with the reload that takes it. */
export function UpdateNotice() {
  const ready = useObservable(newVersionReady);
  return (
    <Snackbar
      open={ready}
      message="New version available"
      action={
        <Button color="inherit" onClick={() => void takeNewVersion()}>
          Reload
        </Button>
      }
    />
  );
}

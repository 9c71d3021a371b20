import { CssBaseline, ThemeProvider } from '@mui/material';
import { ReadFailure } from '../components/read_failure';
import type { ReadFailureKind } from '../components/read_failure_text';
import { systemPrefersDark } from '../lib/system_preferences';
import { darkTheme, lightTheme } from '../theme/themes';

/** What the app shows when its start-up read failed: the branch list is missing or unreadable. */
export function StartupFailure({ kind }: { kind: ReadFailureKind }) {
  return (
    <ThemeProvider theme={systemPrefersDark() ? darkTheme : lightTheme}>
      <CssBaseline />
      <ReadFailure
        what="The list of Godot branches"
        kind={kind}
        offlineHint="the app has not been stored on this device yet. Open it once with a connection."
        onRetry={() => window.location.reload()}
      />
    </ThemeProvider>
  );
}

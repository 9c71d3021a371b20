import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app_root';
import { readStartupData } from './app/startup_read';
import { StartupFailure } from './app/startup_failure';
import { readFailureKind } from './components/read_failure_text';
import { docsCachePrefix, docsFilePattern } from './docs_format/docs_paths';
import { FirstScreenGate } from './lib/first_screen_gate';
import { enableOffline } from './lib/offline';
import { registerBundledFonts } from './theme/bundled_fonts';

registerBundledFonts();
const firstScreen = new FirstScreenGate();
const startup = readStartupData(firstScreen);
// The background fill reads class files in a worker; a start that failed read none.
const filesFilled = async () => (await startup.catch(() => undefined))?.services.classDB.filesFilled() ?? [];
enableOffline({ name: __DOCS_CACHE_NAME__, prefix: docsCachePrefix, pathPattern: docsFilePattern }, filesFilled, firstScreen.passed());
const root = document.getElementById('root');
if (root === null) throw new Error('no #root element');
// The page's own loading view stays until the start-up read is done; a failed one says so.
startup.then(
  (app) =>
    createRoot(root).render(
      <StrictMode>
        <AppRoot app={app} />
      </StrictMode>,
    ),
  (error: unknown) => {
    console.error('start-up read failed', error);
    createRoot(root).render(<StartupFailure kind={readFailureKind(error)} />);
    // Nothing else is drawn: what waited for the first screen goes on.
    firstScreen.openNow();
  },
);

import { StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/app_root';
import { FirstScreen } from './app/first_screen_handover';
import { readStartupData } from './app/startup_read';
import { StartupFailure } from './app/startup_failure';
import { readFailureKind } from './components/read_failure_text';
import { docsCachePrefix, docsFilePattern } from './docs_format/docs_paths';
import { FirstScreenGate } from './lib/first_screen_gate';
import { enableOffline } from './lib/offline';
import { registerBundledFonts } from './theme/bundled_fonts';

const firstScreen = new FirstScreenGate();
registerBundledFonts(firstScreen.passed());
const startup = readStartupData(firstScreen);
// The background fill reads class files in a worker; a start that failed read none.
const filesFilled = async () => (await startup.catch(() => undefined))?.services.classDB.filesFilled() ?? [];
enableOffline({ name: __DOCS_CACHE_NAME__, prefix: docsCachePrefix, pathPattern: docsFilePattern }, filesFilled, firstScreen.passed());
const root = document.getElementById('root');
if (root === null) throw new Error('no #root element');
const reactRoot = createRoot(root);

/** Draws `view` at once, in place of the page's first screen when it still has one. */
const drawInPlace = (view: ReactNode): FirstScreen | undefined => {
  const draw = () => flushSync(() => reactRoot.render(view));
  const drawnScreen = FirstScreen.find(document);
  if (drawnScreen === undefined) draw();
  else drawnScreen.handOver(draw, root);
  return drawnScreen;
};

// The page's first screen stays until the start-up read is done; then the app takes its place, or says the start failed.
startup.then(
  (app) =>
    drawInPlace(
      <StrictMode>
        <AppRoot app={app} />
      </StrictMode>,
    )?.serveEarlyTap(app.pages),
  (error: unknown) => {
    console.error('start-up read failed', error);
    drawInPlace(<StartupFailure kind={readFailureKind(error)} />);
    // Nothing else is drawn: what waited for the first screen goes on.
    firstScreen.openNow();
  },
);

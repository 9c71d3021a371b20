import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { lazyView } from '../lib/lazy_view';
import { useMediaQueryMatch } from '../lib/media_query';
import { useObservable } from '../lib/observable_value';
import { newVersionReady } from '../lib/offline';
import { NavigationView } from '../lib/navigation_view';
import { followLink } from '../links/follow_link';
import type { LinkTarget } from '../links/link_target';
import { reducedMotionQuery } from '../lib/system_preferences';
import { NoClassOpen } from '../screens/class_detail/no_class_open';
import { PagesProvider } from '../screens/pages';
import { LinkFollowingProvider } from '../services/link_following';
import { ServicesProvider, useDarkTheme, useTextSize } from '../services/services_context';
import { CardLookStyles } from '../theme/card_look';
import { appTheme, readingFontSize, themeTransition, titleBarColor } from '../theme/themes';
import { listenForSearchShortcut } from './search_shortcut';
import type { StartedApp } from './startup_read';

// Its code, and the toolkit's notice, come only with a new version.
const updateNotice = lazyView(async () => (await import('../components/update_notice')).UpdateNotice);

function NewVersionNotice() {
  return useObservable(newVersionReady) ? <updateNotice.View /> : null;
}

/** The root: the themed app over the start-up read. */
export function AppRoot({ app }: { app: StartedApp }) {
  return (
    <ServicesProvider services={app.services}>
      <ThemedApp app={app} />
    </ServicesProvider>
  );
}

function ThemedApp({ app }: { app: StartedApp }) {
  const { navigation } = app;
  useEffect(() => navigation.attach(), [navigation]);
  // The first screen is in the DOM: what waited for it starts once it is painted.
  useEffect(() => app.services.firstScreen.drawn(), [app.services]);
  useEffect(() => listenForSearchShortcut(() => app.pages.openSearch()), [app.pages]);
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const dark = useDarkTheme();
  const textSize = useTextSize();
  const reducedMotion = useMediaQueryMatch(reducedMotionQuery);
  const theme = appTheme(dark, reducedMotion);
  const followOutsideClassPages = useCallback((target: LinkTarget) => followLink(target, app.pages.openClass), [app.pages]);
  useBrowserBarColor(titleBarColor(dark));
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {/* Pages are fixed layers, so the page behind them is the root element's own background. */}
      <GlobalStyles
        styles={(t) => ({
          html: { backgroundColor: t.palette.background.default, height: '100%' },
          // The pages are fixed layers, so the body has no height of its own; with one, what a modal overlay holds is on screen to an audit too.
          body: { height: '100%' },
          ':root': { '--reading-font-size': readingFontSize(textSize) },
          // A keyboard focus ring on every control, in its own colour, also where presses do not ripple.
          '.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: -2 },
          // A page's heading takes the focus when the page opens, for screen readers; it is not a control to ring.
          'h1[tabindex="-1"]:focus': { outline: 'none' },
        })}
      />
      <CardLookStyles />
      {animated && !reducedMotion && <GlobalStyles styles={{ 'html, body, .MuiPaper-root': { transition: themeTransition } }} />}
      <PagesProvider pages={app.pages}>
        <LinkFollowingProvider follow={followOutsideClassPages}>
          <NavigationView navigation={navigation} emptyPane={<NoClassOpen />} />
        </LinkFollowingProvider>
        <NewVersionNotice />
      </PagesProvider>
    </ThemeProvider>
  );
}

/** The browser's own bar (the phone's status bar) takes the colour of the title bars. */
function useBrowserBarColor(color: string): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
  }, [color]);
}

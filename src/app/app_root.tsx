import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { storedValues } from '../settings/settings';
import { NavigationStack } from '../lib/navigation';
import { NavigationView } from '../lib/navigation_view';
import { openAddressedClass } from '../screens/class_detail/class_detail';
import { classSelectPage } from '../screens/class_select/class_select';
import { darkTheme, lightTheme, themeTransition } from '../theme/themes';
import { BlocProvider } from './root_listeners';
import { LoadingView } from '../components/loading_view';
import { readValue } from './startup_read';

/** The root: a black loading view until the start-up read is done, then the themed app. */
export function VeskApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A failed read leaves the loading view on screen.
    readValue().then(setReady, (error: unknown) => console.error('start-up read failed', error));
  }, []);
  if (!ready) return <LoadingView background="#000000" />;
  return <BlocProvider>{() => <ThemedApp />}</BlocProvider>;
}

function ThemedApp() {
  const navigation = useMemo(() => {
    const stack = new NavigationStack(classSelectPage());
    openAddressedClass(stack);
    return stack;
  }, []);
  useEffect(() => () => navigation.dispose(), [navigation]);
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const theme = storedValues.readDarkTheme() ? darkTheme : lightTheme;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {/* Pages are fixed layers, so the page behind them is the root element's own background. */}
      <GlobalStyles styles={(t) => ({ html: { backgroundColor: t.palette.background.default } })} />
      {animated && <GlobalStyles styles={{ 'html, body, .MuiPaper-root': { transition: themeTransition } }} />}
      <NavigationView navigation={navigation} />
    </ThemeProvider>
  );
}

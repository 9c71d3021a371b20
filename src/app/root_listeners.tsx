import { useEffect, useReducer, type ReactNode } from 'react';
import { blocs } from './all_blocs';
import { storedValues } from '../settings/settings';

/**
 * The two root listeners: each switch value is stored first, then the app redraws,
 * so the redraw reads the new preference. `children` is called at every redraw.
 */
export function BlocProvider({ children }: { children: () => ReactNode }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stopMono = blocs.monospaceFontBloc.listen((on) => {
      storedValues.isMonospaced = on;
      redraw();
    });
    const stopTheme = blocs.themeChangeBloc.listen((dark) => {
      storedValues.isDarkTheme = dark;
      redraw();
    });
    return () => {
      stopMono();
      stopTheme();
    };
  }, []);
  return children();
}

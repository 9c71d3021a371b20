import { createContext, useContext, type ReactNode } from 'react';
import { usePageBranch } from '../lib/navigation_view';
import { useObservable } from '../lib/observable_value';
import type { Preference } from '../settings/preference';
import type { AppServices } from './app_services';

const ServicesContext = createContext<AppServices | undefined>(undefined);

export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (services === undefined) throw new Error('useServices outside the ServicesProvider');
  return services;
}

/** The value of a preference; the calling view redraws when it changes. */
export function usePreference<T>(preference: Preference<T>): T {
  return useObservable(preference);
}

export function useDarkTheme(): boolean {
  return usePreference(useServices().settings.darkTheme);
}

export function useMonospaceFont(): boolean {
  return usePreference(useServices().settings.monospaceFont);
}

/** The text size step 0 to 4. */
export function useTextSize(): number {
  return usePreference(useServices().settings.textSize);
}

/** Whether the C# view is on. */
export function useCSharpView(): boolean {
  return usePreference(useServices().settings.csharpView);
}

/** The branch the calling view's page shows; the chosen branch outside a page. */
export function useBranch(): string {
  const pageBranch = usePageBranch();
  const current = useCurrentBranch();
  return pageBranch ?? current;
}

/** The chosen branch: that of the top page, which the class database holds. */
export function useCurrentBranch(): string {
  return usePreference(useServices().settings.branch);
}

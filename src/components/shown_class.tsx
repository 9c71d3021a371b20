import { createContext, useContext, type ReactNode } from 'react';

const ShownClassContext = createContext('');

/** The class whose page the views inside are drawn on: a type of one of its own enumerations is named without it. */
export function ShownClassProvider({ className, children }: { className: string; children: ReactNode }) {
  return <ShownClassContext.Provider value={className}>{children}</ShownClassContext.Provider>;
}

/** The class of the page drawn on; '' outside a class page. */
export function useShownClass(): string {
  return useContext(ShownClassContext);
}

import { createContext, useContext, type ReactNode } from 'react';
import { unscaledTextScale, type TextScale } from './themes';

const TextScaleContext = createContext<TextScale>(unscaledTextScale());

/** Gives the plain text inside a text scale factor. */
export function TextScaleRegion({ scale, children }: { scale: TextScale; children: ReactNode }) {
  return <TextScaleContext.Provider value={scale}>{children}</TextScaleContext.Provider>;
}

export function useTextScaleFactor(): number {
  return useContext(TextScaleContext).textScaleFactor;
}

/** A font size in CSS pixels for a plain text view: the size times the region's factor, which holds the browser's font scale. */
export function useScaledFontSize(size: number): number {
  return size * useTextScaleFactor();
}

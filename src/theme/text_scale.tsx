import { createContext, useContext, type ReactNode } from 'react';
import { nonScaledMediaQueryData, scaledMediaQueryData, type MediaQueryData } from './themes';

const TextScaleContext = createContext<MediaQueryData>(nonScaledMediaQueryData());

/** Gives the plain text inside a text scale factor. */
export function TextScaleRegion({ data, children }: { data: MediaQueryData; children: ReactNode }) {
  return <TextScaleContext.Provider value={data}>{children}</TextScaleContext.Provider>;
}

/** A region scaled by the user's text size step. */
export function ScaledRegion({ children }: { children: ReactNode }) {
  return <TextScaleRegion data={scaledMediaQueryData()}>{children}</TextScaleRegion>;
}

/** A region whose text keeps its size whatever the step. */
export function NonScaledRegion({ children }: { children: ReactNode }) {
  return <TextScaleRegion data={nonScaledMediaQueryData()}>{children}</TextScaleRegion>;
}

export function useTextScaleFactor(): number {
  return useContext(TextScaleContext).textScaleFactor;
}

/**
 * A font size in CSS pixels for a plain text view: the size times the region's factor.
 * Pixels, not rem, so the browser's own font-size setting does not scale it again.
 */
export function useScaledFontSize(size: number): number {
  return size * useTextScaleFactor();
}

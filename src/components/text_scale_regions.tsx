import type { ReactNode } from 'react';
import { useTextSize } from '../services/services_context';
import { TextScaleRegion } from '../theme/text_scale';
import { unscaledTextScale, userTextScale } from '../theme/themes';

/** A region scaled by the user's text size step. */
export function ScaledRegion({ children }: { children: ReactNode }) {
  return <TextScaleRegion scale={userTextScale(useTextSize())}>{children}</TextScaleRegion>;
}

/** A region whose text keeps its size whatever the step. */
export function NonScaledRegion({ children }: { children: ReactNode }) {
  return <TextScaleRegion scale={unscaledTextScale()}>{children}</TextScaleRegion>;
}

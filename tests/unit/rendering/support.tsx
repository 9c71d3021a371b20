import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { blocs } from '../../../src/app/all_blocs';
import type { TapEventArg } from '../../../src/links/tap_event_arg';
import { classDB } from '../../../src/class_data/class_db';
import { storedValues } from '../../../src/settings/settings';
import { ClassContent } from '../../../src/class_data/class_content';
import { setUpStoredValues } from '../support/settings_setup';

/** The classes of the pretend branch. */
export const CLASS_NAMES = ['Node', 'Node2D', 'Object', 'Vector3'];

export interface RenderingWorld {
  /** Lines written to the debug log since the test began. */
  debugLines: string[];
  /** Targets published on the tap holder since the test began. */
  taps: TapEventArg[];
}

/** Fresh preferences, a class list, and watchers on the debug log and the tap holder, for every test. */
export function setUpRenderingWorld(): RenderingWorld {
  const world: RenderingWorld = { debugLines: [], taps: [] };
  let stop = (): void => undefined;
  beforeEach(() => {
    setUpStoredValues(['4.4']);
    classDB.classes = CLASS_NAMES.map((name) => new ClassContent({ name }));
    world.debugLines.length = 0;
    world.taps.length = 0;
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void world.debugLines.push(String(line)));
    stop = blocs.tapEventBloc.listen((arg) => world.taps.push(arg));
  });
  afterEach(() => {
    stop();
    cleanup();
    vi.restoreAllMocks();
  });
  return world;
}

/** Lets the tap holder deliver what was published (it delivers after the publishing call). */
export const delivered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function setPreferences(preferences: { dark?: boolean; mono?: boolean; step?: number }): void {
  if (preferences.dark !== undefined) storedValues.isDarkTheme = preferences.dark;
  if (preferences.mono !== undefined) storedValues.isMonospaced = preferences.mono;
  if (preferences.step !== undefined) storedValues.fontSize = preferences.step;
}

export function renderView(view: ReactNode): RenderResult {
  return render(<>{view}</>);
}

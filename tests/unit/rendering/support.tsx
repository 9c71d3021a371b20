import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ClassContent } from '../../../src/class_data/class_content';
import type { TapEventArg } from '../../../src/links/tap_event_arg';
import type { AppServices } from '../../../src/services/app_services';
import { ServicesProvider } from '../../../src/services/services_context';
import { setUpServices } from '../support/settings_setup';

/** The classes of the pretend branch. */
export const CLASS_NAMES = ['Node', 'Node2D', 'Object', 'Vector3'];

export interface RenderingWorld {
  /** Lines written to the debug log since the test began. */
  debugLines: string[];
  /** Targets published on the tap holder since the test began. */
  taps: TapEventArg[];
  /** The services views are drawn with; fresh for every test. */
  services: AppServices;
}

let current: AppServices | undefined;

/** Fresh services with a class list, and watchers on the debug log and the tap holder, for every test. */
export function setUpRenderingWorld(): RenderingWorld {
  const world = { debugLines: [], taps: [] } as unknown as RenderingWorld;
  let stop = (): void => undefined;
  beforeEach(() => {
    world.services = setUpServices(['4.4']).services;
    current = world.services;
    world.services.classDB.classes = CLASS_NAMES.map((name) => new ClassContent({ name }));
    world.debugLines.length = 0;
    world.taps.length = 0;
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void world.debugLines.push(String(line)));
    stop = world.services.taps.listen((arg) => world.taps.push(arg));
  });
  afterEach(() => {
    stop();
    cleanup();
    vi.restoreAllMocks();
  });
  return world;
}

function services(): AppServices {
  if (current === undefined) throw new Error('setUpRenderingWorld() first');
  return current;
}

/** Lets the tap holder deliver what was published (it delivers after the publishing call). */
export const delivered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function setPreferences(preferences: { dark?: boolean; mono?: boolean; step?: number }): void {
  const { settings } = services();
  if (preferences.dark !== undefined) settings.darkTheme.set(preferences.dark);
  if (preferences.mono !== undefined) settings.monospaceFont.set(preferences.mono);
  if (preferences.step !== undefined) settings.textSize.set(preferences.step);
}

/** Draws a view with the test's services. */
export function renderView(view: ReactNode): RenderResult {
  const provided = services();
  const result = render(<ServicesProvider services={provided}>{view}</ServicesProvider>);
  return {
    ...result,
    rerender: (next: ReactNode) => result.rerender(<ServicesProvider services={provided}>{next}</ServicesProvider>),
  };
}

import { cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ClassContent } from '../../../src/class_data/class_content';
import type { LinkTarget } from '../../../src/links/link_target';
import type { AppServices } from '../../../src/services/app_services';
import { LinkFollowingProvider } from '../../../src/services/link_following';
import { ServicesProvider } from '../../../src/services/services_context';
import { setUpServices } from '../support/settings_setup';

/** The classes of the pretend branch. */
export const CLASS_NAMES = ['Node', 'Node2D', 'Object', 'Vector3'];

export interface RenderingWorld {
  /** Lines written to the debug log since the test began. */
  debugLines: string[];
  /** The targets of the links followed since the test began. */
  followed: LinkTarget[];
  /** The services views are drawn with; fresh for every test. */
  services: AppServices;
}

let current: AppServices | undefined;
let followed: LinkTarget[] = [];

/** Fresh services with a class list, and watchers on the debug log and the links followed, for every test. */
export function setUpRenderingWorld(): RenderingWorld {
  const world = { debugLines: [], followed: [] } as unknown as RenderingWorld;
  beforeEach(() => {
    world.services = setUpServices(['4.4']).services;
    current = world.services;
    world.services.classDB.classes = CLASS_NAMES.map((name) => new ClassContent({ name }));
    world.debugLines.length = 0;
    world.followed.length = 0;
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void world.debugLines.push(String(line)));
    followed = world.followed;
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  return world;
}

function services(): AppServices {
  if (current === undefined) throw new Error('setUpRenderingWorld() first');
  return current;
}

export function setPreferences(preferences: { dark?: boolean; mono?: boolean; step?: number }): void {
  const { settings } = services();
  if (preferences.dark !== undefined) settings.darkTheme.set(preferences.dark);
  if (preferences.mono !== undefined) settings.monospaceFont.set(preferences.mono);
  if (preferences.step !== undefined) settings.textSize.set(preferences.step);
}

/** Draws a view with the test's services. */
export function renderView(view: ReactNode): RenderResult {
  const provided = services();
  const follow = (target: LinkTarget) => followed.push(target);
  const provide = (shown: ReactNode) => (
    <ServicesProvider services={provided}>
      <LinkFollowingProvider follow={follow}>{shown}</LinkFollowingProvider>
    </ServicesProvider>
  );
  const result = render(provide(view));
  return { ...result, rerender: (next: ReactNode) => result.rerender(provide(next)) };
}

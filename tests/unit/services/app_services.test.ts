/*
 * Checks when the changes file is fetched relative to the first paint. Real services are built
 * over a gate and a recording loader: with the full class list the fetch waits for the gate, and
 * with the new-classes filter on it goes ahead, since that list cannot be drawn without the file.
 */
import { describe, expect, it } from 'vitest';
import { FirstScreenGate } from '../../../src/lib/first_screen_gate';
import { createAppServices } from '../../../src/services/app_services';
import { setUpSettings } from '../support/settings_setup';

const appInfo = { appVersion: '0.0.0', sourceUrl: 'https://example.org/src' };
const changes = { branch: '4.4', since: '3.5', classes: [], porting: [] };

/** The app's services over a gate the test opens, reading through a loader that records each path. */
function servicesBeforeFirstPaint(newClassesOnly: boolean) {
  const { settings } = setUpSettings();
  settings.newClassesOnly.set(newClassesOnly);
  const asked: string[] = [];
  // The promise given to the gate never settles, so nothing but openNow in a test can open it.
  const firstScreen = new FirstScreenGate(() => new Promise<void>(() => undefined));
  const loadText = (path: string) => {
    asked.push(path);
    // Any path other than a changes file gets an empty JSON list.
    return Promise.resolve(path.startsWith('xmls/changes_') ? JSON.stringify(changes) : '[]');
  };
  return { services: createAppServices(settings, appInfo, { firstScreen, loadText }), asked, firstScreen };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so a fetch that did not wait
 * for the gate would already be recorded.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the changes file on the start's path", () => {
  it('is fetched only once the first screen is painted', async () => {
    const { services, asked, firstScreen } = servicesBeforeFirstPaint(false);
    const read = services.changes.changesOf('4.4');
    await settled();
    expect(asked).toEqual([]);
    firstScreen.openNow();
    await expect(read).resolves.toMatchObject({ branch: '4.4' });
    expect(asked).toEqual(['xmls/changes_4.4.json']);
  });

  it('is fetched at once when the list shows only the new classes, which it tells', async () => {
    const { services, asked } = servicesBeforeFirstPaint(true);
    await expect(services.changes.changesOf('4.4')).resolves.toMatchObject({ branch: '4.4' });
    expect(asked).toEqual(['xmls/changes_4.4.json']);
  });
});

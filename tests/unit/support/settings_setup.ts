import { ConfigContent } from '../../../src/docs_format/config_content';
import { openPreferenceStore } from '../../../src/lib/preference_store';
import { createAppServices, type AppServices } from '../../../src/services/app_services';
import { preferencePrefix } from '../../../src/settings/preference_keys';
import { Settings } from '../../../src/settings/settings';
import { MemoryStorage } from './memory_storage';

export interface TestSettings {
  readonly storage: MemoryStorage;
  readonly settings: Settings;
}

/** Settings over a fresh in-memory store (or `storage`, read as it stands) and the given branches. */
export function setUpSettings(branches: unknown[] = ['3.5', '4.4'], storage = new MemoryStorage()): TestSettings {
  const settings = new Settings(openPreferenceStore(storage, preferencePrefix), ConfigContent.fromJson({ branches }));
  return { storage, settings };
}

/** The stored JSON text of a preference, as the app writes it. */
export function storedText(storage: Storage, key: string): string | null {
  return storage.getItem(preferencePrefix + key);
}

/** Stores a preference's JSON text under the app's key. */
export function storeText(storage: Storage, key: string, text: string): void {
  storage.setItem(preferencePrefix + key, text);
}

/** The app's services over fresh settings. */
export function setUpServices(branches: unknown[] = ['3.5', '4.4']): TestSettings & { services: AppServices } {
  const made = setUpSettings(branches);
  return { ...made, services: createAppServices(made.settings, { appVersion: '0.0.0', sourceUrl: 'https://example.org/src' }) };
}

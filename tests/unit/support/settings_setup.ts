import { storedValues } from '../../../src/settings/settings';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { openPreferenceStore } from '../../../src/lib/preference_store';
import { MemoryStorage } from './memory_storage';

/** Points `storedValues` at a fresh in-memory store and the given branches; returns the storage. */
export function setUpStoredValues(branches: unknown[] = ['3.5', '4.4']): MemoryStorage {
  const storage = new MemoryStorage();
  storedValues.prefs = openPreferenceStore(storage);
  storedValues.configContent = ConfigContent.fromJson({ branches });
  storedValues.packageInfo = { version: '0.0.0', sourceUrl: 'https://example.org/src' };
  return storage;
}

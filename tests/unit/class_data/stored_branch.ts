import { storedValues } from '../../../src/settings/settings';
import { ConfigContent } from '../../../src/docs_format/config_content';
import { openPreferenceStore } from '../../../src/lib/preference_store';
import { MemoryStorage } from '../support/memory_storage';

/** Opens a fresh preference store configured with `known` branches and makes `current` the current one. */
export function useBranch(current: string, known: string[] = [current]): void {
  storedValues.prefs = openPreferenceStore(new MemoryStorage());
  storedValues.configContent = ConfigContent.fromJson({ branches: known });
  storedValues.version = current;
}

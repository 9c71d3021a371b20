import { storedValues } from '../../../src/constants/stored_values';
import { ConfigContent } from '../../../src/models/config_content';
import { openPreferenceStore } from '../../../src/platform/preference_store';
import { MemoryStorage } from '../support/memory_storage';

/** Opens a fresh preference store configured with `known` branches and makes `current` the current one. */
export function useBranch(current: string, known: string[] = [current]): void {
  storedValues.prefs = openPreferenceStore(new MemoryStorage());
  storedValues.configContent = ConfigContent.fromJson({ branches: known });
  storedValues.version = current;
}

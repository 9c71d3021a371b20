import { ConfigContent } from '../docs_format/config_content';
import { classIndexPath } from '../docs_format/docs_paths';
import { restoreFromCopy, type DurableCopy } from '../lib/durable_copy';
import type { EarlyTexts } from '../lib/early_texts';
import { openPreferenceStore } from '../lib/preference_store';
import { readClassAddress } from '../links/class_address';
import { moveLegacyPreferences, preferencePrefix } from '../settings/preference_keys';
import { storedBranch } from '../settings/settings';

export interface StartReadsInput {
  readonly storage: Storage;
  /** The copy of the preferences, where the browser has one. */
  readonly copy: DurableCopy | undefined;
  /** How long the copy may take before the start goes on with local storage alone. */
  readonly copyWaitMs: number;
  readonly loadConfig: () => Promise<unknown>;
  /** The address the page was opened at. */
  readonly hash: string;
  /** Where the class index's read is started. */
  readonly early: EarlyTexts;
}

export interface StartReads {
  readonly config: ConfigContent;
  /** The configured branch the address names, if any: it is opened rather than the stored one. */
  readonly addressedBranch: string | undefined;
}

/**
 * The first reads of a start: the branch list, the copy of the preferences and the class index
 * at once, so a first visit, which makes the copy's database, waits on no database before its
 * class index is asked for. The index is the one of the branch storage names before the copy is
 * in; when the copy changes the branch, the class list reads the other. Resolves once both the
 * configuration and the copy are in `storage`, before any preference is read from it.
 */
export async function readConfigAndPreferences(input: StartReadsInput): Promise<StartReads> {
  const { storage, copy, early } = input;
  const configJson = input.loadConfig();
  configJson.catch(() => undefined);
  const restored = copy === undefined ? Promise.resolve() : restoreFromCopy(storage, preferencePrefix, copy, input.copyWaitMs);
  const config = ConfigContent.fromJson(await configJson);
  const addressed = readClassAddress(input.hash)?.branch;
  const addressedBranch = addressed !== undefined && config.branches.includes(addressed) ? addressed : undefined;
  early.start(classIndexPath(addressedBranch ?? storedBranch(openPreferenceStore(storage, preferencePrefix), config)));
  await restored;
  moveLegacyPreferences(storage);
  return { config, addressedBranch };
}

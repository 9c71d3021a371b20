import { BranchChangesStore } from '../class_data/branch_changes_store';
import { ClassDB } from '../class_data/class_db';
import type { AppInfo } from '../lib/app_info';
import { OfflineStore } from '../lib/offline_store';
import { FullTextStore } from '../search/full_text_store';
import type { Settings } from '../settings/settings';
import { OfflineDownloads } from './offline_downloads';

/** What the whole app shares, made once at start-up and handed down to every view. */
export interface AppServices {
  readonly settings: Settings;
  /** The classes of the chosen branch. */
  readonly classDB: ClassDB;
  readonly appInfo: AppInfo;
  /** What the device keeps of each branch for reading offline. */
  readonly offline: OfflineDownloads;
  /** What changed in each branch since the previous one. */
  readonly changes: BranchChangesStore;
  /** Each branch's full-text index of the descriptions. */
  readonly fullText: FullTextStore;
}

export function createAppServices(
  settings: Settings,
  appInfo: AppInfo,
  offlineStore = new OfflineStore(__DOCS_CACHE_NAME__, settings.config.iconSpriteHashes),
): AppServices {
  const classDB = new ClassDB({ selectedBranch: () => settings.branch.value });
  // The search's code comes with its tables, after the rows.
  classDB.searchIndexValue.listen((index) => {
    if (index !== undefined) void import('../search/prepare_search').then(({ prepareSearch }) => prepareSearch(index));
  });
  return {
    settings,
    classDB,
    appInfo,
    offline: new OfflineDownloads(offlineStore, settings.config.branches),
    changes: new BranchChangesStore(),
    fullText: new FullTextStore(),
  };
}

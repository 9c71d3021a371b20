import { BranchChangesStore } from '../class_data/branch_changes_store';
import { ClassDB } from '../class_data/class_db';
import type { AppInfo } from '../lib/app_info';
import { loadAssetText, type TextLoader } from '../lib/assets';
import { FirstScreenGate } from '../lib/first_screen_gate';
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
  /** Opens once the first screen is painted; a screen that needs what it holds back opens it sooner. */
  readonly firstScreen: FirstScreenGate;
}

export interface AppServicesOptions {
  readonly offlineStore?: OfflineStore;
  /** Holds back what the first screen does not draw; open from the start when not given. */
  readonly firstScreen?: FirstScreenGate;
  /** How the class database and the changes read their files. */
  readonly loadText?: TextLoader;
}

export function createAppServices(settings: Settings, appInfo: AppInfo, options: AppServicesOptions = {}): AppServices {
  const firstScreen = options.firstScreen ?? FirstScreenGate.open();
  const afterFirstScreen = () => firstScreen.passed();
  const classDB = new ClassDB({ selectedBranch: () => settings.branch.value, loadText: options.loadText, afterFirstScreen });
  // The search's code comes with its tables, after the rows.
  classDB.searchIndexValue.listen((index) => {
    if (index !== undefined) void import('../search/prepare_search').then(({ prepareSearch }) => prepareSearch(index));
  });
  return {
    settings,
    classDB,
    appInfo,
    offline: new OfflineDownloads(
      options.offlineStore ?? new OfflineStore(__DOCS_CACHE_NAME__, settings.config.iconSpriteHashes),
      settings.config.branches,
    ),
    // With "New classes only" the first rows are the changes' new classes: their file is on the first screen's path.
    changes: new BranchChangesStore(options.loadText ?? loadAssetText, () =>
      settings.newClassesOnly.value ? Promise.resolve() : firstScreen.passed(),
    ),
    firstScreen,
    fullText: new FullTextStore(),
  };
}

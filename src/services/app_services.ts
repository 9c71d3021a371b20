import { ClassDB } from '../class_data/class_db';
import type { AppInfo } from '../lib/app_info';
import { TapEventBloc } from '../links/tap_event_bloc';
import type { Settings } from '../settings/settings';

/** What the whole app shares, made once at start-up and handed down to every view. */
export interface AppServices {
  readonly settings: Settings;
  /** The classes of the chosen branch. */
  readonly classDB: ClassDB;
  /** The pending cross-reference target. */
  readonly taps: TapEventBloc;
  readonly appInfo: AppInfo;
}

export function createAppServices(settings: Settings, appInfo: AppInfo): AppServices {
  const classDB = new ClassDB({ selectedBranch: () => settings.branch.value });
  // The search's code comes with its tables, after the rows.
  classDB.searchIndexBloc.listen((index) => {
    if (index !== undefined) void import('../search/prepare_search').then(({ prepareSearch }) => prepareSearch(index));
  });
  return {
    settings,
    classDB,
    taps: new TapEventBloc(),
    appInfo,
  };
}

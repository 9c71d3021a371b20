import { ConfigContent } from '../docs_format/config_content';
import { configPath } from '../docs_format/docs_paths';
import { getAppInfo } from '../lib/app_info';
import { loadAssetJson } from '../lib/assets';
import { NavigationStack } from '../lib/navigation';
import { openPreferenceStore } from '../lib/preference_store';
import { openAddressedClass } from '../screens/class_detail/class_detail_page';
import type { Pages } from '../screens/pages';
import { createAppServices, type AppServices } from '../services/app_services';
import { moveLegacyPreferences, preferencePrefix } from '../settings/preference_keys';
import { Settings } from '../settings/settings';
import { appPages } from './pages';

export interface StartedApp {
  readonly services: AppServices;
  readonly navigation: NavigationStack;
  readonly pages: Pages;
}

/**
 * The start-up read: the preferences, the branch configuration and the app's version; then the
 * app's services with the chosen branch's class index, and its page stack, with the class list
 * at home and the addressed class on top.
 */
export async function readStartupData(storage: Storage = window.localStorage): Promise<StartedApp> {
  moveLegacyPreferences(storage);
  const store = openPreferenceStore(storage, preferencePrefix);
  const config = ConfigContent.fromJson(await loadAssetJson(configPath));
  const services = createAppServices(new Settings(store, config), await getAppInfo());
  // The class list's first drawing then has its rows; it shows a failure itself, when it reads again.
  await services.classDB.ensureBranchLoaded().catch(() => undefined);
  const pages = appPages(() => navigation);
  const navigation = new NavigationStack(pages.classList());
  openAddressedClass(navigation, pages);
  return { services, navigation, pages };
}

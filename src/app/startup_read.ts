import { configPath } from '../docs_format/docs_paths';
import { getAppInfo } from '../lib/app_info';
import { loadAssetJson } from '../lib/assets';
import { EarlyTexts } from '../lib/early_texts';
import type { FirstScreenGate } from '../lib/first_screen_gate';
import { indexedDbCopy, type DurableCopy } from '../lib/durable_copy';
import { NavigationStack } from '../lib/navigation';
import { browserStorage, openPreferenceStore } from '../lib/preference_store';
import { onSystemDarkChange, systemPrefersDark } from '../lib/system_preferences';
import type { Pages } from '../screens/pages';
import { createAppServices, type AppServices } from '../services/app_services';
import { preferenceKeys, preferencePrefix } from '../settings/preference_keys';
import { Settings } from '../settings/settings';
import { followPageBranches } from './branch_follower';
import { appPages } from './pages';
import { readConfigAndPreferences } from './start_reads';

/** How long the start waits for the copy of the preferences before it goes on with local storage alone. */
const preferenceCopyWaitMs = 1_000;

/** How long the start waits for the class index: past it, the class list draws its bar and waits under it. */
const classIndexWaitMs = 1_000;

export interface StartedApp {
  readonly services: AppServices;
  readonly navigation: NavigationStack;
  readonly pages: Pages;
}

/**
 * The start-up read: the preferences, the branch configuration and the app's version; then the
 * app's services with the chosen branch's class index, and its page stack: the one the history
 * entry names after a reload, else the class list at home with the addressed class on top.
 * What the first screen does not draw waits for `firstScreen`.
 */
export async function readStartupData(
  firstScreen: FirstScreenGate,
  storage: Storage = browserStorage(),
  location: Location = window.location,
  copy: DurableCopy | undefined = indexedDbCopy(),
): Promise<StartedApp> {
  // The class index is read before the class database is made; it takes the read.
  const early = new EarlyTexts();
  const hash = location.hash;
  const { config, addressedBranch } = await readConfigAndPreferences({
    storage,
    copy,
    copyWaitMs: preferenceCopyWaitMs,
    loadConfig: () => loadAssetJson(configPath),
    hash,
    early,
  });
  const store = openPreferenceStore(storage, preferencePrefix, copy);
  const settings = new Settings(store, config, systemPrefersDark());
  onSystemDarkChange((dark) => settings.systemThemeChanged(dark));
  // The stack below resets the address, and an address of another branch is opened on that branch.
  if (addressedBranch !== undefined) settings.branch.set(addressedBranch);
  const services = createAppServices(settings, await getAppInfo(), { firstScreen, loadText: early.loader });
  // From the second start on, the user comes back: the browser is asked to keep the stored docs, once the first screen is painted.
  const opens = (store.getInt(preferenceKeys.appOpens) ?? 0) + 1;
  store.setInt(preferenceKeys.appOpens, opens);
  if (opens >= 2) void firstScreen.passed().then(() => services.offline.askToKeep());
  // The class list's first drawing then has its rows, unless the index is slow; it shows a failure itself, when it reads again.
  await Promise.race([services.classDB.ensureBranchLoaded().catch(() => undefined), new Promise((done) => setTimeout(done, classIndexWaitMs))]);
  const pages = appPages(() => navigation, settings);
  const navigation = new NavigationStack(pages.classList(), { restore: pages.restore });
  if (!navigation.reopened) pages.openAddress(hash);
  followPageBranches(navigation, settings, services.classDB);
  return { services, navigation, pages };
}

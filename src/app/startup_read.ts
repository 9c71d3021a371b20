import { storedValues } from '../settings/settings';
import { ConfigContent } from '../docs_format/config_content';
import { loadAssetJson } from '../lib/assets';
import { openPreferenceStore } from '../lib/preference_store';
import { getPackageInfo } from '../lib/app_info';

/** The start-up read: the preference store, the branch configuration and the app's version. */
export async function readValue(): Promise<true> {
  storedValues.prefs = openPreferenceStore();
  const json = await loadAssetJson('xmls/conf.json');
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('xmls/conf.json is not a JSON object');
  }
  storedValues.configContent = ConfigContent.fromJson(json as Record<string, unknown>);
  storedValues.packageInfo = await getPackageInfo();
  return true;
}

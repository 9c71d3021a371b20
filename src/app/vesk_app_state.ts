import { storedValues } from '../constants/stored_values';
import { ConfigContent } from '../models/config_content';
import { loadAssetJson } from '../platform/assets';
import { openPreferenceStore } from '../platform/preference_store';
import { getPackageInfo } from '../platform/version';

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

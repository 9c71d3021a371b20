/** The app's name, as its title row and install prompt give it. */
export const appName = 'Godot class reference';

/** The app's own version and source address, fixed at build time from package.json. */
export interface AppInfo {
  readonly appVersion: string;
  readonly sourceUrl: string;
}

export function getAppInfo(): Promise<AppInfo> {
  return Promise.resolve({ appVersion: __APP_VERSION__, sourceUrl: __APP_SOURCE_URL__ });
}

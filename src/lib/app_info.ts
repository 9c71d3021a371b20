/** The app's own version information, fixed at build time from package.json. */
export interface PackageInfo {
  readonly version: string;
  readonly sourceUrl: string;
}

export function getPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({ version: __APP_VERSION__, sourceUrl: __APP_SOURCE_URL__ });
}

import type { ExpoConfig } from 'expo/config';

export type AppVersion = { appVersion: string; buildVersion: string };

/**
 * The version and build of the app's own configuration (app.json), for where no operating system reports them:
 * the build is the iOS build number, or else the Android version code. Missing values are empty texts.
 */
export function versionOfAppConfig(
  config: Pick<ExpoConfig, 'version' | 'ios' | 'android'> | null | undefined,
): AppVersion {
  const build = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return { appVersion: config?.version ?? '', buildVersion: build === undefined ? '' : String(build) };
}

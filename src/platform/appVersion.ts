import type { ExpoConfig } from 'expo/config';

export type AppVersion = { appVersion: string; buildVersion: string };

/**
 * The version and build of the app's own configuration, for where no operating system reports them. The web
 * build's configuration carries no ios or android section, so app.config.ts copies the build number into
 * `extra.buildNumber`. Missing values are empty texts.
 */
export function versionOfAppConfig(
  config: Pick<ExpoConfig, 'version' | 'extra'> | null | undefined,
): AppVersion {
  const build: unknown = config?.extra?.buildNumber;
  return { appVersion: config?.version ?? '', buildVersion: typeof build === 'string' ? build : '' };
}

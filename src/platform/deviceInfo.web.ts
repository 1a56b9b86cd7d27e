import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { versionOfAppConfig } from './appVersion';
import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo };

// The browser reports no app version or build: both come from the app's configuration, which the web build
// carries. The OS values are the libraries' reading of the user agent.
export const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  ...versionOfAppConfig(Constants.expoConfig),
  osVersion: Device.osVersion ?? '',
  osName: Device.osName ?? '',
};

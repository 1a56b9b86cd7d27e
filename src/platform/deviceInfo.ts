import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  /** "ios", "android", or "web" in the browser build. */
  platform: string;
  appVersion: string;
  buildVersion: string;
  osVersion: string;
  osName: string;
}

// Read once: none of these change while the app runs. A value the platform does not give is an empty text
// (the web build has its own adapter).
export const deviceInfo: DeviceInfo = {
  platform: Platform.OS,
  appVersion: Application.nativeApplicationVersion ?? '',
  buildVersion: Application.nativeBuildVersion ?? '',
  osVersion: Device.osVersion ?? '',
  osName: Device.osName ?? '',
};

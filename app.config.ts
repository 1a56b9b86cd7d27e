import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings of the phone build (read by `expo prebuild` and native builds, never by the app's code).
// Unset or empty means the development default: the placeholder Google services files in native/, which let
// prebuild run anywhere but are no real project.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const GOOGLE_SERVICES_PLIST = setting(process.env.GOOGLE_SERVICES_PLIST, './native/GoogleService-Info.plist');
const GOOGLE_SERVICES_JSON = setting(process.env.GOOGLE_SERVICES_JSON, './native/google-services.json');
// The reversed iOS client id of the Google sign-in client; the default is the placeholder plist's.
const GOOGLE_IOS_URL_SCHEME = setting(
  process.env.GOOGLE_IOS_URL_SCHEME,
  'com.googleusercontent.apps.000000000000-orvydevelopment',
);
const SENTRY_ORG = setting(process.env.SENTRY_ORG, '');
const SENTRY_PROJECT = setting(process.env.SENTRY_PROJECT, '');
// The https host whose sign-in and verification links open the app; by default the host of the share link.
const APP_LINK_HOST = setting(
  process.env.APP_LINK_HOST,
  new URL(setting(process.env.EXPO_PUBLIC_SHARE_URL, 'https://orvy.app')).host,
);

// Paths of the links that the system must hand to the app: the e-mail sign-in link and the phone-verification
// return link.
const APP_LINK_PATHS = ['/auth/email/verify', '/firebaseauth/link'];

export default ({ config }: ConfigContext): ExpoConfig => {
  const crashReportUpload = SENTRY_ORG !== '' && SENTRY_PROJECT !== '';
  return {
    ...config,
    name: config.name ?? 'Orvy',
    slug: config.slug ?? 'orvy',
    // The web build's configuration loses the ios and android sections; its version line and headers read the
    // build number from here.
    extra: {
      ...config.extra,
      buildNumber: config.ios?.buildNumber ?? String(config.android?.versionCode ?? ''),
    },
    ios: {
      ...config.ios,
      googleServicesFile: GOOGLE_SERVICES_PLIST,
      associatedDomains: [`applinks:${APP_LINK_HOST}`],
    },
    android: {
      ...config.android,
      googleServicesFile: GOOGLE_SERVICES_JSON,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: APP_LINK_PATHS.map((path) => ({ scheme: 'https', host: APP_LINK_HOST, path })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    plugins: [
      ...(config.plugins ?? []),
      // Firebase on iOS needs static frameworks; its Swift packages only come as dynamic ones, so its pods are
      // taken from CocoaPods instead.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/auth',
      [
        'expo-build-properties',
        { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAuth'] } },
      ],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: GOOGLE_IOS_URL_SCHEME }],
      [
        '@sentry/react-native/expo',
        crashReportUpload ? { organization: SENTRY_ORG, project: SENTRY_PROJECT } : {},
      ],
      ...(crashReportUpload ? [] : ['./native/withoutCrashReportUpload']),
    ],
  };
};

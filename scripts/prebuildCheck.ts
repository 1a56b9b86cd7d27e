/*
 * Takes two cases, one without extra settings and one with release-like ones, through the same
 * steps: copy the project, generate into the copy, test the generated text. `checksFor` builds the
 * list of checks from the values a case expects, so the cases share their predicates and differ
 * only in data. A check that fails or throws is counted and the run goes on, whereas an error
 * while copying or generating ends it. One failed check is enough for exit code 1.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ROOT } from './web';

// Generates both native projects with `expo prebuild` in throw-away copies of the project (never in the working
// tree) and checks that the configuration a phone build needs reached them. It reads the generated files for the
// facts that matter; it does not compare them with stored copies.

type Settings = Record<string, string>;
/**
 * The label for the report and a test over the generated files, which runs only when `run` calls
 * it.
 */
type Check = [name: string, holds: (project: GeneratedProject) => boolean];

class GeneratedProject {
  constructor(readonly dir: string) {}
  has(path: string): boolean {
    return existsSync(join(this.dir, path));
  }
  /**
   * A missing file reads as empty text, so a check that searches it comes out false instead of
   * throwing.
   */
  read(path: string): string {
    return this.has(path) ? readFileSync(join(this.dir, path), 'utf8') : '';
  }
}

/** The project's files as git sees them (tracked, or new and not ignored), with the installed packages linked. */
function copyProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvy-prebuild-'));
  // With -z the paths are separated by NUL and left unquoted, so spaces and non-ASCII names
  // survive the split. The filter drops the empty piece after the last NUL, and tracked files that
  // were deleted from the working tree, which git still lists.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(ROOT, file)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(ROOT, file), join(dir, file));
  }
  // Lets the copy resolve the installed packages without an install of its own. It relies on git
  // ignoring node_modules: had files from there been copied, the link's path would already exist
  // and this call would throw.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(settings: Settings): GeneratedProject {
  const dir = copyProject();
  // The case's settings are spread after `process.env`, so they win over shell variables of the
  // same name, and variables a case does not name are inherited. A non-zero exit throws, with the
  // captured error output on the exception.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return new GeneratedProject(dir);
}

/**
 * The iOS paths contain the generated project's name. If that name changed, the reads would return
 * empty text and the iOS checks would fail.
 */
const IOS_APP = 'ios/Orvy';
const INFO_PLIST = `${IOS_APP}/Info.plist`;
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const PBXPROJ = 'ios/Orvy.xcodeproj/project.pbxproj';

/** The `<string>` entries of a plist array under `key`, wherever the key stands. */
function plistStrings(plist: string, key: string): string[] {
  // The lazy body ends at the first closing array tag, and the global flag collects repeated keys:
  // two URL types with one scheme each give one flat list of two schemes.
  const pattern = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`, 'g');
  return [...plist.matchAll(pattern)].flatMap(([, body]) =>
    [...body.matchAll(/<string>([^<]*)<\/string>/g)].map(([, value]) => value),
  );
}

/**
 * Takes the first match only; the result is undefined when the key is absent or is not directly
 * followed by a string element.
 */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** An intent filter that verifies its https links and opens every one of `paths` on `host`. */
function verifiedLinkFilter(manifest: string, host: string, paths: string[]): boolean {
  // Everything has to hold inside a single filter: two filters that cover one path each do not
  // pass. Scheme, host and path must likewise stand together on one data element, though their
  // order there does not matter.
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].some(
    ([, attributes, body]) =>
      /android:autoVerify="true"/.test(attributes) &&
      body.includes('android.intent.action.VIEW') &&
      body.includes('android.intent.category.BROWSABLE') &&
      paths.every((path) =>
        [...body.matchAll(/<data\b[^>]*>/g)].some(
          ([data]) =>
            data.includes('android:scheme="https"') &&
            data.includes(`android:host="${host}"`) &&
            data.includes(`android:path="${path}"`),
        ),
      ),
  );
}

/**
 * The iOS form of the app id is passed in and the Android form is derived from it, so the ids in
 * both Google services files must differ only in that one segment.
 */
function checksFor(expected: {
  linkHost: string;
  googleUrlScheme: string;
  googleAppId: string;
  uploadOff: boolean;
}): Check[] {
  return [
    [
      'iOS: the Google services file is in the app',
      (p) =>
        plistString(p.read(`${IOS_APP}/GoogleService-Info.plist`), 'GOOGLE_APP_ID') === expected.googleAppId,
    ],
    [
      'Android: the Google services file is in the app',
      (p) =>
        p
          .read('android/app/google-services.json')
          .includes(expected.googleAppId.replace(':ios:', ':android:')),
    ],
    [
      'iOS: the app delegate initialises Firebase',
      (p) => /FirebaseApp\.configure\(\)/.test(p.read(`${IOS_APP}/AppDelegate.swift`)),
    ],
    [
      'Android: the Google services gradle plugin is applied',
      (p) =>
        p.read('android/build.gradle').includes('com.google.gms:google-services') &&
        p.read('android/app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'"),
    ],
    [
      'iOS: pods are static frameworks, Firebase taken from CocoaPods',
      (p) =>
        JSON.parse(p.read('ios/Podfile.properties.json') || '{}')['ios.useFrameworks'] === 'static' &&
        p.read('ios/Podfile').includes('$RNFirebaseDisableSPM = true'),
    ],
    [
      'iOS: the Google sign-in URL scheme is registered',
      (p) => plistStrings(p.read(INFO_PLIST), 'CFBundleURLSchemes').includes(expected.googleUrlScheme),
    ],
    [
      'iOS: the associated domains entitlement names the link host',
      (p) =>
        plistStrings(
          p.read(`${IOS_APP}/Orvy.entitlements`),
          'com.apple.developer.associated-domains',
        ).includes(`applinks:${expected.linkHost}`),
    ],
    [
      'Android: a verified intent filter opens both link paths on the link host',
      (p) =>
        verifiedLinkFilter(p.read(MANIFEST), expected.linkHost, ['/auth/email/verify', '/firebaseauth/link']),
    ],
    [
      'iOS: the microphone and photo-library permission texts',
      (p) =>
        plistString(p.read(INFO_PLIST), 'NSMicrophoneUsageDescription') ===
          'Orvy records your voice messages.' &&
        plistString(p.read(INFO_PLIST), 'NSPhotoLibraryAddUsageDescription') ===
          'Orvy saves generated images to your photos.',
    ],
    [
      'Android: the microphone permission',
      (p) => p.read(MANIFEST).includes('android:name="android.permission.RECORD_AUDIO"'),
    ],
    [
      'crash reporting: both native builds run its upload steps',
      (p) =>
        p.read(PBXPROJ).includes('sentry-xcode.sh') &&
        p.read('android/app/build.gradle').includes('sentry.gradle') &&
        p.has('ios/sentry.properties'),
    ],
    [
      expected.uploadOff
        ? 'crash reporting: upload is off without organisation and project'
        : 'crash reporting: upload stays on with organisation and project',
      (p) => {
        // True only when the switch is found in the iOS project and in the Android build file.
        const off =
          p.read(PBXPROJ).includes('SENTRY_DISABLE_AUTO_UPLOAD = true') &&
          p.read('android/app/build.gradle').includes('shouldSentryAutoUploadGeneral = { -> false }');
        // Ties the release case to `SENTRY_ORG` from `releaseSettings`: changing `acme` there
        // means changing it here.
        const named = /defaults\.org=acme/.test(p.read('ios/sentry.properties'));
        return expected.uploadOff ? off : !off && named;
      },
    ],
  ];
}

/**
 * The defaults case expects this id in the generated app, and `releaseSettings` searches the files
 * in `native` for it, so it must equal the id they carry. Swapping the middle segment gives
 * 1:000000000000:android:0000000000000000000000 for the Android file.
 */
const PLACEHOLDER_APP_ID = '1:000000000000:ios:0000000000000000000000';

/** A release-like build: every setting given, Google services files taken from elsewhere. */
function releaseSettings(): { settings: Settings; cleanUp: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'orvy-google-services-'));
  const plist = readFileSync(join(ROOT, 'native', 'GoogleService-Info.plist'), 'utf8').replaceAll(
    PLACEHOLDER_APP_ID,
    '1:111111111111:ios:1111111111111111111111',
  );
  const json = readFileSync(join(ROOT, 'native', 'google-services.json'), 'utf8').replaceAll(
    PLACEHOLDER_APP_ID.replace(':ios:', ':android:'),
    '1:111111111111:android:1111111111111111111111',
  );
  // The file names differ from those in `native`, while the checks read the standard names inside
  // the generated projects. The release case therefore also shows that a file given by path
  // arrives under the name the app needs.
  writeFileSync(join(dir, 'Release-GoogleService-Info.plist'), plist);
  writeFileSync(join(dir, 'release-google-services.json'), json);
  return {
    settings: {
      GOOGLE_SERVICES_PLIST: join(dir, 'Release-GoogleService-Info.plist'),
      GOOGLE_SERVICES_JSON: join(dir, 'release-google-services.json'),
      GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.111111111111-release',
      SENTRY_ORG: 'acme',
      SENTRY_PROJECT: 'orvy-app',
      APP_LINK_HOST: 'links.orvy.example',
    },
    // Handed to the caller because the prebuild reads these files later; removing them here would
    // leave the settings pointing at nothing.
    cleanUp: () => rmSync(dir, { recursive: true, force: true }),
  };
}

function run(): number {
  const release = releaseSettings();
  const cases: { name: string; settings: Settings; checks: Check[] }[] = [
    {
      name: 'development defaults',
      settings: {},
      checks: checksFor({
        linkHost: 'orvy.app',
        googleUrlScheme: 'com.googleusercontent.apps.000000000000-orvydevelopment',
        googleAppId: PLACEHOLDER_APP_ID,
        uploadOff: true,
      }),
    },
    {
      name: 'release settings',
      settings: release.settings,
      checks: checksFor({
        linkHost: 'links.orvy.example',
        googleUrlScheme: 'com.googleusercontent.apps.111111111111-release',
        googleAppId: '1:111111111111:ios:1111111111111111111111',
        uploadOff: false,
      }),
    },
  ];
  let passed = 0;
  let failed = 0;
  try {
    for (const { name, settings, checks } of cases) {
      const project = prebuild(settings);
      try {
        for (const [check, holds] of checks) {
          let ok = false;
          try {
            // A predicate may throw, for instance when `JSON.parse` meets a malformed properties
            // file; that counts as a failed check and the remaining ones still run.
            ok = holds(project);
          } catch {
            ok = false;
          }
          console.log(`${ok ? 'ok    ' : 'FAILED'} ${name}: ${check}`);
          if (ok) passed += 1;
          else failed += 1;
        }
      } finally {
        // Removes the node_modules link itself and not the packages it points to. Each copy goes
        // before the next case makes its own.
        rmSync(project.dir, { recursive: true, force: true });
      }
    }
  } finally {
    // Waits for the whole loop, as the release case comes last and needs its Google files until
    // then.
    release.cleanUp();
  }
  console.log(`prebuild: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Setting the exit code, rather than calling `process.exit`, lets the process end by itself after
// pending output is written.
process.exitCode = run();

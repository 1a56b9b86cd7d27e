const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');

const MARKER = '// Crash-report upload is off: no organisation or project is set for this build.';

/**
 * Keeps release builds from uploading source maps and debug files when the crash-reporting organisation or
 * project is unset. Both native build scripts skip the upload when SENTRY_DISABLE_AUTO_UPLOAD is "true": Xcode
 * hands build settings to its script phases as environment, and on Android the gradle checks are replaced.
 */
module.exports = function withoutCrashReportUpload(config) {
  config = withXcodeProject(config, (project) => {
    const configurations = project.modResults.pbxXCBuildConfigurationSection();
    for (const entry of Object.values(configurations)) {
      if (entry && typeof entry === 'object' && entry.buildSettings) {
        entry.buildSettings.SENTRY_DISABLE_AUTO_UPLOAD = 'true';
      }
    }
    return project;
  });
  return withAppBuildGradle(config, (gradle) => {
    if (!gradle.modResults.contents.includes(MARKER)) {
      gradle.modResults.contents += [
        '',
        MARKER,
        'project.ext.shouldSentryAutoUploadGeneral = { -> false }',
        'project.ext.shouldSentryAutoUploadNative = { -> false }',
        '',
      ].join('\n');
    }
    return gradle;
  });
};

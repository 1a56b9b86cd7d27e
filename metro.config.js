const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle inlines the app's configuration (expo-constants' manifest: the version and build) into a
// library file whose own text never changes, so a transform cached before a change to the configuration would
// go on serving the old values.
const appConfiguration = createHash('sha256');
for (const file of ['app.json', 'app.config.ts'])
  appConfiguration.update(readFileSync(join(__dirname, file)));
config.cacheVersion = `${config.cacheVersion}:${appConfiguration.digest('hex').slice(0, 16)}`;

module.exports = config;

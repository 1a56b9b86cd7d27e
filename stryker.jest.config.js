// The jest set-up for mutation runs. Stryker wraps the test environment that the config names and does not look
// into presets, so jest-expo's environment is named here; without it every test would run in plain node.
const base = require('./jest.config');

module.exports = {
  ...base,
  testEnvironment: require('jest-expo/jest-preset').testEnvironment,
};

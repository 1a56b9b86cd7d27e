// Node's own environment for the tests that talk to real local servers. Under mutation testing the tests must run
// in Stryker's wrapper of the same environment, or it cannot tell which test covers which mutant.
module.exports = process.env.STRYKER_MUTATOR_WORKER
  ? require('@stryker-mutator/jest-runner/jest-env/node')
  : require('jest-environment-node').TestEnvironment;

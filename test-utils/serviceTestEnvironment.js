// Jest environment for tests that talk to real servers on 127.0.0.1. The expo preset swaps the
// global fetch for its native-module one, which has no native side under jest; this keeps
// Node's own fetch reachable as `nodeFetch` (see installNodeFetch in serviceTestServer.ts).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ServiceTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};

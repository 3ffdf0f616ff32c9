// jest-expo swaps fetch for a stub; keep Node's real one aside so that
// integration tests can talk to the local stand-in services.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, AbortController };
    this.global.__nodeWebSocket = globalThis.WebSocket;
  }
};

/* eslint-disable @typescript-eslint/no-require-imports */
// The React Native test environment, carrying Node's own fetch so test/setup.ts can put it in place
// of the app runtime's native one: tests talk to real servers over real HTTP.
const net = require('node:net');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
    };
  }

  // A port of the test file's own that drops every connection: the app's servers point there
  // until a test starts the server it means to talk to, so no test reaches whatever listens on
  // the default port (a demo server started beside the tests).
  async setup() {
    await super.setup();
    this.unreachable = net.createServer((socket) => socket.destroy());
    await new Promise((resolve) => this.unreachable.listen(0, '127.0.0.1', resolve));
    this.global.__unreachableOrigin = `http://127.0.0.1:${this.unreachable.address().port}`;
  }

  async teardown() {
    await new Promise((resolve) => this.unreachable.close(() => resolve()));
    await super.teardown();
  }
};

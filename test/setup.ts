/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that cannot run under Node get their packages' own jest doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The native file system runs on Node's real one, in a fresh temp folder per test file.
jest.mock('expo-file-system/legacy', () => require('./expoFileSystemNode'));
jest.mock('expo-crypto', () => require('./expoCryptoNode'));

// The preset's setup installed the app runtime's native fetch; tests use Node's real one instead.
// Fixed in place so a later import of the runtime cannot swap it back.
// Files that run in the plain Node environment already have it.
const nodeFetch = (globalThis as unknown as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(nodeFetch ?? {})) {
  Object.defineProperty(globalThis, name, { value, configurable: false, writable: false });
}

// The viewers' native modules cannot load under Node: the UI kit's own doubles stand in.
jest.mock('react-native-pdf', () => require('./support/nativeViewDoubles').pdfDouble);
jest.mock('react-native-webview', () => require('./support/nativeViewDoubles').webViewDouble);
jest.mock('expo-video', () => require('./support/fakeExpoVideo').fakeExpoVideo);
// The carousel's animation libraries: their own jest doubles (no native runtime under Node).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The preset draws animation frames back to back (a zero timeout), so a looping spinner left on a
// screen busies the event loop without end; frames come at a display's pace instead.
const FRAME_MS = 16;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => callback(jest.now()), FRAME_MS) as unknown as number;

// Every server address of the app starts at the test file's own unreachable port (see the
// environment); tests that talk to a server point the clients at the one they started.
const unreachable = (globalThis as unknown as { __unreachableOrigin: string }).__unreachableOrigin;
const { buildSettings } =
  require('../src/data/buildSettings') as typeof import('../src/data/buildSettings');
buildSettings.contentApiUrl = unreachable;
buildSettings.pageBuilderApiUrl = `${unreachable}/api`;

// The preset's image-loader double answers only the old callback form of `getSize`; React Native
// asks for the promise form, so a screen that reads a picture's size failed on a stray callback.
{
  const { NativeModules } = require('react-native');
  const loader = {
    getSize: jest.fn(() => Promise.resolve([320, 240])),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      value: loader,
    });
  }
}

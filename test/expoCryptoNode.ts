// expo-crypto's native module cannot load under Node; Node's own generator stands in for the
// platform's. It is imported from the module, so it works with the global `crypto` removed.
export { randomUUID } from 'node:crypto';

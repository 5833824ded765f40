/*
 * Runs the same checks on web ids twice, with the browser's randomUUID and with random bytes
 * alone.
 */
import { randomId } from './randomId.web';

/**
 * The third group starts with version 4, the fourth with 8, 9, a or b, the digits whose top bits
 * are 10.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe.each([
  ['in a secure context', false],
  ['without randomUUID (plain http)', true],
])('web ids %s', (_name, withoutRandomUUID) => {
  let saved: PropertyDescriptor | undefined;

  beforeEach(() => {
    saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    if (!withoutRandomUUID) return;
    const { getRandomValues } = globalThis.crypto;
    // Without randomUUID, uuid() builds the id itself; getRandomValues stays bound because it
    // needs its own crypto object.
    Object.defineProperty(globalThis, 'crypto', {
      configurable: true,
      value: { getRandomValues: getRandomValues.bind(globalThis.crypto) },
    });
  });

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'crypto', saved);
  });

  test('are version 4 UUIDs, each new', () => {
    expect(typeof globalThis.crypto.randomUUID === 'function').toBe(!withoutRandomUUID);
    const ids = Array.from({ length: 200 }, () => randomId.uuid());
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

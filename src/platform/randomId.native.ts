import { randomUUID } from 'expo-crypto';
import type { RandomIdPort } from './randomId.port';

// Hermes has no `crypto.getRandomValues`: the bytes come from the platform's own generator.
export const randomId = {
  uuid: () => randomUUID(),
} satisfies RandomIdPort;

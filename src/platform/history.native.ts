import type { BackSteps, HistoryPort } from './history.port';

// Devices have their own back button, which the navigator and the dialogs take themselves.
export const history = {
  follow(_steps: BackSteps): () => void {
    return () => undefined;
  },
  update(): void {},
} satisfies HistoryPort;

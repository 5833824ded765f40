import { lazyComponent } from '../../platform/lazyComponent';
import type { RootScreenProps } from './routes';

/** The quiz and its state machine: a chunk of its own on the web, fetched after the first screen. */
export const DiscoveryModal = lazyComponent<RootScreenProps<'DiscoveryModal'>>(() =>
  import('../../screens/quiz/DiscoveryModal').then((module) => module.DiscoveryModal),
);

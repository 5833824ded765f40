// The quiz modal only. The web build fetches the quiz as a chunk of its own (laterRoutes.web.tsx),
// so nothing of the start-up bundle may import from this area.
export { DiscoveryModal } from './DiscoveryModal';

// Native bundles hold these screens themselves; the web build fetches them apart (.web.tsx).
export { DiscoveryModal } from '../../screens/quiz';

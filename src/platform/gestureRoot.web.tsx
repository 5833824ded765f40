import { View } from 'react-native';
import type { GestureRootPort } from './gestureRoot.port';

// Browser gestures need no root of their own (the gesture library asks for one only natively), so
// the start-up bundle need not hold the gesture library: a plain view, as its web root draws.
export const gestureRoot = { GestureRoot: View } satisfies GestureRootPort;

/*
 * Supplies the gesture library's own root view, unwrapped, on native platforms.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootPort } from './gestureRoot.port';

export const gestureRoot = { GestureRoot: GestureHandlerRootView } satisfies GestureRootPort;

/*
 * Registers `App` as the root component under the name 'vantor'.
 */
import { appRegistry } from './src/platform/appRegistry';
import { App } from './src/app/App';

appRegistry.registerRoot('vantor', App);

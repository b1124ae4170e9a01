/*
 * Registers the update-wrapped App with Expo as the root component.
 */
import { registerRootComponent } from 'expo';

import { App } from './App';

export const registerApp = () => registerRootComponent(App);

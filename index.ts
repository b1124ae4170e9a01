/*
 * Starts the app: the imports run first, then log filtering and background notifications are set
 * up, and the app is registered last.
 */
import 'react-native-gesture-handler';
import '@/localisation/prefetchStartTable';

import { LogBox } from 'react-native';

import { onBackgroundNotification } from '@/core/platform/push/backgroundNotification';
import { registerApp } from '@/shell/app/registerApp';

LogBox.ignoreLogs([
  'Require cycle: node_modules/victory',
  'ViewPropTypes will be removed',
  'VirtualizedLists should never be nested',
  'A component is changing an uncontrolled input',
]);

onBackgroundNotification();

registerApp();

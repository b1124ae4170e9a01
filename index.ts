import 'react-native-gesture-handler';
import '@/localisation/prefetchStartTable';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { onBackgroundNotification } from '@/core/platform/push/backgroundNotification';
import { App } from '@/shell/app/App';

LogBox.ignoreLogs([
  'Require cycle: node_modules/victory',
  'ViewPropTypes will be removed',
  'VirtualizedLists should never be nested',
  'A component is changing an uncontrolled input',
]);

onBackgroundNotification();

registerRootComponent(App);

// What of the home draws, in one chunk fetched after login: the home tab and the shop widget that
// the archived screen shows.
export { HomeScreen } from './screens/HomeScreen';
export { Shop } from './components/sections/Shop';

/*
 * Draws the home tab by rendering HomeView without any props.
 */
import { HomeView } from '../components/HomeView';

export function HomeScreen() {
  return <HomeView />;
}

/*
 * Wraps the profile view as a screen component without props.
 */
import { ProfileView } from '../profileScreen/ProfileView';

export function ProfileScreen() {
  return <ProfileView />;
}

/*
 * Takes no props, because the page reads its data from the route.
 */
import { DownloadAppManger } from './DownloadAppManger';

export function DownloadAppMangerScreen() {
  return <DownloadAppManger />;
}

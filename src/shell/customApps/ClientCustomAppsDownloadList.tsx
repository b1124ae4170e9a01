/*
 * Takes no props, because the list reads its entries from the route.
 */
import { CustomAppsDownloadList } from './CustomAppsDownloadList';

export function ClientCustomAppsDownloadList() {
  return <CustomAppsDownloadList />;
}

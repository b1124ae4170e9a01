/*
 * Wraps DocumentsHomeView, without props, for the shared './screens' module.
 */
import { DocumentsHomeView } from '../documents/DocumentsHomeView';

export function DocumentScreen() {
  return <DocumentsHomeView />;
}

/*
 * Wraps DocumentFilterView, without props, for the shared './screens' module.
 */
import { DocumentFilterView } from '../documents/DocumentFilterView';

export function DocumentFilterScreen() {
  return <DocumentFilterView />;
}

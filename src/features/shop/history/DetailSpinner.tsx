import { Layout } from '@/ui/components/frame/Layout';
import { Spinner } from '@/ui/components/cards/Spinner';

// Until its record is held a detail page shows only this; the system back leaves it.
export function DetailSpinner() {
  return (
    <Layout testID="details.loading">
      <Spinner />
    </Layout>
  );
}

import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { Spinner } from '@/ui/components/cards/Spinner';
import { Header } from '@/ui/components/frame/Header';
import { Layout } from '@/ui/components/frame/Layout';

interface LogLoadStateProps {
  testID: string;
  loadFailed: boolean;
  onRetry: () => void;
  onBack?: () => void;
}

// A stored log on its way: a spinner, or after a failure the error with a way back and a retry.
export function LogLoadState({ testID, loadFailed, onRetry, onBack }: LogLoadStateProps) {
  if (!loadFailed)
    return (
      <Layout testID={`${testID}.loading`}>
        <Spinner customH={400} />
      </Layout>
    );
  return (
    <Layout testID={`${testID}.failed`}>
      <Header customBackEvent={onBack} />
      <EmptySection
        text={t('GENERIC.ERROR_DESCRIPTION')}
        buttonText={t('GENERIC.RETRY')}
        onPress={onRetry}
        testID={`${testID}.retry`}
      />
    </Layout>
  );
}

import type { ReactNode } from 'react';

import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';
import { ScreenFailure } from '@/ui/boundary/ScreenFailure';
import { Spinner } from '@/ui/components/cards/Spinner';
import { Layout } from '@/ui/components/frame/Layout';

interface LogLoadStateProps {
  testID: string;
  isLoading: boolean;
  loadFailed: boolean;
  onRetry: () => void;
  onBack?: () => void;
  // The log, drawn once it is in.
  children: () => ReactNode;
}

// A stored log on its way: a spinner, or after a failure the error with a way back and a retry.
// A boundary's "Try again" over the drawn log loads it afresh too.
export function LogLoadState({
  testID,
  isLoading,
  loadFailed,
  onRetry,
  onBack,
  children,
}: LogLoadStateProps) {
  useBoundaryReload(onRetry);
  if (loadFailed) return <ScreenFailure testID={testID} onRetry={onRetry} onBack={onBack} />;
  if (isLoading)
    return (
      <Layout testID={`${testID}.loading`}>
        <Spinner customH={400} />
      </Layout>
    );
  return children();
}

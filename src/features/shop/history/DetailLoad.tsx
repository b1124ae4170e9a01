/*
 * Maps a load handle onto a whole page: the spinner page while it runs, the children called with
 * the record once it is held, and a framed failure whose retry goes back to the same handle.
 */
import type { ReactNode } from 'react';

import { Header } from '@/ui/components/frame/Header';
import { Layout } from '@/ui/components/frame/Layout';
import { LoadStateView, type LoadStateHandle } from '@/ui/loadState';

import { DetailSpinner } from './DetailSpinner';

/**
 * The type parameter hides TypeScript's built-in Record inside this interface and the component.
 */
interface DetailLoadProps<Record> {
  load: LoadStateHandle<Record>;
  testID: string;
  children: (record: Record) => ReactNode;
}

// A detail page's load; its failure keeps a header to go back by beside "Try again".
export function DetailLoad<Record>({ load, testID, children }: DetailLoadProps<Record>) {
  return (
    <LoadStateView
      testID={testID}
      state={load.state}
      onRetry={load.retry}
      loading={<DetailSpinner />}
      frameFailure={(failure) => (
        <Layout>
          <Header testID={`${testID}.failedHeader`} />
          {failure}
        </Layout>
      )}
    >
      {children}
    </LoadStateView>
  );
}

import type { ReactNode } from 'react';

import { LoadFailure } from '../components/cards/LoadFailure';
import { ErrorBoundary } from './ErrorBoundary';

interface SectionBoundaryProps {
  name: string;
  children: ReactNode;
}

/** One section of a page that breaks alone: its failed state stands where it was drawn. */
export function SectionBoundary({ name, children }: SectionBoundaryProps) {
  return (
    <ErrorBoundary
      where={`section ${name}`}
      fallback={(retry, retrying) => (
        <LoadFailure testID={`${name}.broken`} onRetry={retry} isRetrying={retrying} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

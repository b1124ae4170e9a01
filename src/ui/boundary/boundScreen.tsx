import type { ReactElement } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenFailure } from './ScreenFailure';

interface ScreenLayoutArgs {
  route: { name: string };
  children: ReactElement;
}

/** Every navigator's `screenLayout`: each screen it registers draws inside its own boundary. */
export function boundScreen({ route, children }: ScreenLayoutArgs) {
  return (
    <ErrorBoundary
      where={route.name}
      fallback={(retry, retrying) => (
        <ScreenFailure testID="screenBoundary" onRetry={retry} isRetrying={retrying} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

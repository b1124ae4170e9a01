// The part of the browser renderer the web root uses; the package ships no types of its own.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  type ErrorReport = (error: unknown, info: { componentStack?: string | null }) => void;

  export function createRoot(
    container: Element,
    options?: {
      onCaughtError?: ErrorReport;
      onUncaughtError?: ErrorReport;
      onRecoverableError?: ErrorReport;
    },
  ): { render(children: ReactNode): void; unmount(): void };
}

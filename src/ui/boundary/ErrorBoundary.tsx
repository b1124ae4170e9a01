import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/logger/logger';

interface ErrorBoundaryProps {
  // Names what failed in the log: a route or a section, never data.
  where: string;
  // What shows instead of the children; `retry` draws them afresh.
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  attempt: number;
}

/** Catches an error while its children draw, so it takes down this part of the app only. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The error's kind and message only: props and state may hold a client's data.
    const what = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
    logger.error(`Drawing ${this.props.where} failed: ${what}`);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key mounts the children afresh, with none of the state that broke them.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

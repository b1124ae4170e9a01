import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logger } from '@/core/logger/logger';

import { BoundaryReloads, BoundaryReloadsContext } from './boundaryReloads';
import { drawingFailure } from './drawingFailure';

interface ErrorBoundaryProps {
  // Names what failed in the log: a route or a section, never data.
  where: string;
  // What shows instead of the children; `retry` loads what they drew and draws them afresh.
  fallback: (retry: () => void, retrying: boolean) => ReactNode;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  retrying: boolean;
  attempt: number;
}

/** Catches an error while its children draw, so it takes down this part of the app only. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, retrying: false, attempt: 0 };

  private readonly reloads = new BoundaryReloads(() => this.state.failed);

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logger.error(drawingFailure(this.props.where, error, info.componentStack));
  }

  retry = () => {
    if (this.state.retrying) return;
    this.setState({ retrying: true });
    void this.reloads
      .runAll()
      .then(() =>
        this.setState(({ attempt }) => ({ failed: false, retrying: false, attempt: attempt + 1 })),
      );
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry, this.state.retrying);
    // A new key mounts the children afresh, with none of the state that broke them.
    return (
      <BoundaryReloadsContext value={this.reloads}>
        <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
      </BoundaryReloadsContext>
    );
  }
}

import React from 'react';

import type { ZoneErrorHandler } from './ZoneErrorHandler';

type Props = { onError: ZoneErrorHandler; children: React.ReactNode };
type State = { failed: boolean; generation: number; failuresInARow: number };

// After this many render failures in a row the tree stays empty instead of failing forever.
const maxRemounts = 3;

/**
 * Records render errors like every other uncaught error and mounts the tree afresh, so one broken
 * render does not end the app.
 */
export class ZoneErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false, generation: 0, failuresInARow: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const stack = (error instanceof Error && error.stack) || info.componentStack || '';
    this.props.onError(error, stack);
    this.setState((s) => ({ failed: false, generation: s.generation + 1, failuresInARow: s.failuresInARow + 1 }));
  }

  override componentDidUpdate(): void {
    if (!this.state.failed && this.state.failuresInARow > 0 && this.state.failuresInARow <= maxRemounts) {
      // The remounted tree rendered: the next failure starts a new count.
      setTimeout(() => this.setState({ failuresInARow: 0 }), 0);
    }
  }

  override render(): React.ReactNode {
    if (this.state.failed || this.state.failuresInARow > maxRemounts) return null;
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

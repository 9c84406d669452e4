import { Component, type ReactNode } from 'react';

export interface FailureBoundaryProps {
  children?: ReactNode;
  /** Drawn instead of the children once they have failed to draw; nothing when absent. */
  fallback?: ReactNode;
  /** Told of each failure caught. */
  onFailure: (error: unknown) => void;
  /** A new value (a new record to draw) tries the children again. */
  resetKey?: unknown;
}

interface FailureBoundaryState {
  failed: boolean;
}

/** Keeps a part of a screen that throws while it draws from taking the rest of the app down with it. */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failed: false };

  static getDerivedStateFromError(): FailureBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onFailure(error);
  }

  override componentDidUpdate(previous: FailureBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

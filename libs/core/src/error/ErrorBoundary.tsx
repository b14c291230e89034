import { Component, type ErrorInfo, type ReactNode } from 'react';

import { subscribeToRecovery } from '../query/recovery';
import { reportBoundaryError } from './reporting';

export interface FallbackRenderProps {
  error: unknown;
  resetErrorBoundary: () => void;
}

export interface ErrorBoundaryProps {
  /** The scope under which a caught failure is reported. */
  scope: string;
  children?: ReactNode;
  /** What to show in place of the failed part; nothing when absent. */
  fallback?: ReactNode;
  fallbackRender?: (props: FallbackRenderProps) => ReactNode;
  /** When any of these values changes, the failure is cleared and the children show again. */
  resetKeys?: readonly unknown[];
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
}

function keysChanged(previous: readonly unknown[] = [], next: readonly unknown[] = []): boolean {
  return previous.length !== next.length || previous.some((value, index) => !Object.is(value, next[index]));
}

/**
 * Replaces a failing part of the interface by its fallback and reports the failure under its scope.
 * The part shows again when the fallback's retry is pressed, and on its own once the servers answer
 * again after the app was offline.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: undefined };
  private endRecovery?: () => void;

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportBoundaryError(this.props.scope, error, { componentStack: info.componentStack });
    this.endRecovery ??= subscribeToRecovery(this.reset);
  }

  override componentDidUpdate(previous: ErrorBoundaryProps): void {
    if (this.state.failed && keysChanged(previous.resetKeys, this.props.resetKeys)) this.reset();
  }

  override componentWillUnmount(): void {
    this.stopWaitingForRecovery();
  }

  private stopWaitingForRecovery(): void {
    this.endRecovery?.();
    this.endRecovery = undefined;
  }

  reset = (): void => {
    this.stopWaitingForRecovery();
    this.setState({ failed: false, error: undefined });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallbackRender) {
      return this.props.fallbackRender({ error: this.state.error, resetErrorBoundary: this.reset });
    }
    return this.props.fallback ?? null;
  }
}

import { Component, type ErrorInfo, type ReactNode } from 'react';

/** What the owner does with a caught failure: draw the part again, or take it away. */
export type CatchVerdict = 'reset' | 'fail';

export interface RenderBoundaryProps {
  children?: ReactNode;
  onCatch(error: unknown, info: ErrorInfo): CatchVerdict;
}

interface RenderBoundaryState {
  failed: boolean;
}

/** Catches failures while the part below draws and lets its owner decide what follows. */
export class RenderBoundary extends Component<RenderBoundaryProps, RenderBoundaryState> {
  override state: RenderBoundaryState = { failed: false };

  static getDerivedStateFromError(): RenderBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.props.onCatch(error, info) === 'reset') this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

import { Component, type ReactNode } from 'react';

/** Draws nothing in place of a failing part and reports nothing; the part returns only on a new mount. */
export class SilentBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

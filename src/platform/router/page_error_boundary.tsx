import { Component, type ReactNode } from 'react';
import type { StackRouter } from './stack_router';

interface Props {
  readonly router: StackRouter;
  readonly location: string;
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Keeps a page whose build fails (a missing required parameter, an `extra` of the wrong type)
 * from taking the other pages down: it reports the failure and shows the error page instead. */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.router.reportError(error, { location: this.props.location, reason: 'build-failed' });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
